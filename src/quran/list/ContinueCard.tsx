// The surah list's "Continue reading" card: the last-read place, opened with one press.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { Card } from '@/core/ui';
import type { LastRead } from '@/quran/client';

/**
 * The whole card is a single press target, and where it leads is left to `onPress`. The second
 * line is put together here from the stored surah name, the translated word for "Ayah" and the
 * number.
 */
export function ContinueCard({ place, onPress }: { place: LastRead; onPress: () => void }) {
  const { t } = useUI();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="quran-continue">
      <Card dark style={s.card}>
        <View style={s.text}>
          <Txt style={s.head}>Continue reading</Txt>
          <Txt noTr style={s.line}>
            {`${place.name} · ${t('Ayah')} ${place.ayah}`}
          </Txt>
        </View>
        <View style={s.tile}>
          <Ionicons name="book" size={20} color={C.white} />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The colours are read when the function given to `themed` runs; a bare StyleSheet.create would
 * fix them at module load. The text column takes the free width and so pushes the tile to the
 * edge, and a radius of 22 on a 44 square makes it a circle.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    text: { flex: 1, gap: 4 },
    head: { fontFamily: F.semi, fontSize: 12.5, color: C.gold },
    line: { fontFamily: F.semi, fontSize: 17, color: C.white },
    tile: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: C.teal,
    },
  }),
);
