// Home's row of four round shortcuts: Qibla, Qur'an, Ask and More.
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, K, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';

import { pal } from './pal';

/**
 * Turns a fixed list of tiles into a row of equal buttons, each opening its route when pressed. A
 * tile carries only a tone, and the row resolves that into a ground and an ink colour for day or
 * night while drawing, so the list itself holds no colours.
 */
type Tile = {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  route: Href;
  tone: 'teal' | 'gold';
};

/**
 * The label is also the React key, so no two tiles may share one. It is the untranslated text,
 * which the row passes through `t` for screen readers.
 */
export const QUICK_TILES: readonly Tile[] = [
  { icon: 'compass', label: 'Qibla', route: '/namaz', tone: 'teal' },
  { icon: 'book', label: 'Qur’an', route: '/quran', tone: 'gold' },
  { icon: 'help-circle', label: 'Ask', route: '/services', tone: 'teal' },
  { icon: 'grid', label: 'More', route: '/more', tone: 'gold' },
];

export function QuickRow({ night }: { night: boolean }) {
  const { t } = useUI();
  const p = pal(night);
  return (
    <View style={s.row}>
      {QUICK_TILES.map((tile) => {
        const gold = tile.tone === 'gold';
        // Teal tiles take both colours from the palette, which already depends on `night`. Gold
        // tiles choose here instead: at night a dark ground with gold ink, by day a soft gold
        // ground with a darker brown ink.
        const ground = gold ? (night ? '#332D23' : C.goldSoft) : p.soft;
        const ink = gold ? (night ? K.gold : '#8C7650') : p.accent;
        return (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={t(tile.label)}
            onPress={() => router.push(tile.route)}
            style={({ pressed }) => [s.tile, { opacity: pressed ? 0.7 : 1 }]}
          >
            <View style={[s.circle, { backgroundColor: ground }]}>
              <Ionicons name={tile.icon} size={24} color={ink} />
            </View>
            <Txt style={[s.label, { color: p.text }]} numberOfLines={1}>
              {tile.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tile has `flex: 1`, so the four share the width equally and a long label is cut to one line
 * instead of pushing its neighbours.
 */
const s = themed(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
    tile: { alignItems: 'center', gap: 6, flex: 1 },
    circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
    label: { fontFamily: F.medium, fontSize: 12.5 },
  }),
);
