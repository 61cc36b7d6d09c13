// The inheritance calculator's body: holds the family and the money texts while the screen is open and
// draws the estate, heir and shares cards from them.
import React, { useMemo, useReducer, useState } from 'react';

import { useUI } from '@/core/provider';

import { estateOf, familyReducer, HEIR_GROUPS, shownKeys, START } from './calculator';
import { calculate } from './engine';
import { Disclaimer, EstateCard, HeirCard, SharesCard } from './MirathParts';

export function MirathBody() {
  const { lang } = useUI();
  // One reducer holds the counts together with the chip, because changing one can clear a spouse
  // in the other.
  const [family, dispatch] = useReducer(familyReducer, START);
  // The money stays as typed text and is read into fractions on each render, so a half-typed
  // number is not rewritten in the field.
  const [texts, setTexts] = useState({ estate: '', debts: '', will: '' });
  // Depends on the identity of the counts record. Typing money, or pressing a stepper at its
  // limit, leaves that record alone and the engine does not run again.
  const result = useMemo(() => calculate(family.counts), [family.counts]);
  const sums = estateOf(texts.estate, texts.debts, texts.will);

  return (
    <>
      <EstateCard
        lang={lang}
        deceased={family.deceased}
        onDeceased={(who) => dispatch({ type: 'deceased', who })}
        texts={texts}
        onText={(field, text) => setTexts((t) => ({ ...t, [field]: text }))}
        sums={sums}
      />
      {HEIR_GROUPS.map((g) => (
        <HeirCard
          key={g.en}
          lang={lang}
          group={g}
          keys={shownKeys(g, family.deceased)}
          counts={family.counts}
          onStep={(key, by) => dispatch({ type: 'step', key, by })}
        />
      ))}
      <SharesCard lang={lang} result={result} sums={sums} />
      <Disclaimer />
    </>
  );
}
