// The Kids corner's body: three chips, and under them only the chosen view, so that leaving the short surahs
// drops their player and its place.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themed } from '@/core/theme';
import { Chip } from '@/core/ui';

import { KidsDuas } from './KidsDuas';
import { Qaida } from './Qaida';
import { Surahs } from './Surahs';

export type KidsView = 'qaida' | 'surahs' | 'duas';

const VIEWS: readonly { id: KidsView; label: string }[] = [
  { id: 'qaida', label: 'Qaida' },
  { id: 'surahs', label: 'Short surahs' },
  { id: 'duas', label: 'Duas' },
];

export function KidsBody() {
  const [view, setView] = useState<KidsView>('qaida');
  return (
    <>
      <View style={s.chips}>
        {VIEWS.map((v) => (
          <Chip key={v.id} label={v.label} on={v.id === view} onPress={() => setView(v.id)} />
        ))}
      </View>
      {view === 'qaida' ? <Qaida /> : view === 'surahs' ? <Surahs /> : <KidsDuas />}
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  }),
);
