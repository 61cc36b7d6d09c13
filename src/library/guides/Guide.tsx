// A guide inside a screen's scrolling body: the chips that pick a section, its intro, and its steps as cards.
// The chosen section is not kept: every opening starts at the first.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { withSalawat } from '@/core/salawat';
import { Txt } from '@/core/Txt';
import { Card, Chip } from '@/core/ui';

import { pick, shownSection, type GuideSection } from './guide';
import { StepCard } from './StepCard';

type Props = { sections: readonly GuideSection[]; numbered?: boolean };

/**
 * Holds just the id of the chosen chip and works out the section from it on each render, so the
 * highlighted chip, the intro and the cards cannot disagree. Card keys include the section id, so
 * switching sections mounts fresh cards. With numbered off each card gets 0, which StepCard takes
 * as no badge.
 */
export function Guide({ sections, numbered = true }: Props) {
  const { lang } = useUI();
  // The optional chaining covers an empty list, where the state starts as null.
  const [chosen, setChosen] = useState<string | null>(() => sections[0]?.id ?? null);
  // An id that is not in the list falls back to the first section, so a changed sections prop
  // still shows something.
  const section = shownSection(sections, chosen);
  // Reached only when there are no sections. The return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!section) return null;
  return (
    <>
      <View style={s.chips}>
        {sections.map((sec) => (
          <Chip
            key={sec.id}
            label={pick(sec.title, lang)}
            on={sec.id === section.id}
            onPress={() => setChosen(sec.id)}
          />
        ))}
      </View>
      {section.intro ? (
        <Card style={{ backgroundColor: C.tealSoft }}>
          <Txt noTr block style={[s.intro, { color: C.teal2 }]}>
            {withSalawat(pick(section.intro, lang), lang)}
          </Txt>
        </Card>
      ) : null}
      {section.steps.map((st, i) => (
        <StepCard key={`${section.id}-${i}`} n={numbered ? i + 1 : 0} st={st} />
      ))}
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    intro: { fontFamily: F.medium, fontSize: 14.5, lineHeight: 22 },
  }),
);
