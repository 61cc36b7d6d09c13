// The generic Friday series poster: our template picture with the part number and this Friday's date drawn
// over it at fixed places, scaled from the template's 1280 × 1600 units to the frame's width.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { F, K } from '@/core/theme';
import { GREGORIAN_MONTHS_UR } from '@/core/time';

const TEMPLATE = require('../../../assets/jumuah-template.jpg');

type Slot = { left: number; top: number; width: number; height: number; size: number; line: number };

/** The four places of the template, in template units. */
export const POSTER_SLOTS = {
  part: { left: 530, top: 282, width: 86, height: 116, size: 92, line: 116 },
  day: { left: 940, top: 1262, width: 168, height: 130, size: 138, line: 130 },
  // Month and year end 30 units short of the day's box: the day's two digits fill it, and the Nastaliq
  // month's long tail needs room beside them.
  month: { left: 658, top: 1232, width: 252, height: 110, size: 54, line: 110 },
  year: { left: 780, top: 1334, width: 130, height: 46, size: 38, line: 46 },
} satisfies Record<string, Slot>;

export const TEMPLATE_WIDTH = 1280;

/** The four texts of the poster for a part number and a Friday (its UTC fields read as the Pakistan date). */
export function posterTexts(part: number, friday: Date) {
  return {
    part: String(part),
    partSize: part > 9 ? 66 : 92,
    day: String(friday.getUTCDate()).padStart(2, '0'),
    month: GREGORIAN_MONTHS_UR[friday.getUTCMonth()] ?? '',
    year: String(friday.getUTCFullYear()),
  };
}

/** The box of a slot at the frame's scale. */
function box(slot: Slot, scale: number): ViewStyle {
  return {
    position: 'absolute',
    left: slot.left * scale,
    top: slot.top * scale,
    width: slot.width * scale,
    height: slot.height * scale,
  };
}

/**
 * One poster text, right-aligned in its box. The text keeps its own width, so a font that runs a little wider
 * at a small scale spills to the left instead of breaking the number over two lines.
 */
function Slotted({ slot, scale, size, style, children }: SlottedProps) {
  return (
    <View style={[s.box, box(slot, scale)]}>
      <Text
        allowFontScaling={false}
        style={[s.text, style, { fontSize: (size ?? slot.size) * scale, lineHeight: slot.line * scale }]}
      >
        {children}
      </Text>
    </View>
  );
}

type SlottedProps = {
  slot: Slot;
  scale: number;
  size?: number;
  style: TextStyle;
  children: string;
};

export function SeriesPoster({ part, friday }: { part: number; friday: Date }) {
  const [width, setWidth] = useState(0);
  const scale = width / TEMPLATE_WIDTH;
  const p = posterTexts(part, friday);
  // Plain Text on purpose: the poster's texts are part of the picture, so they follow neither the user's text
  // size nor the dictionary, and the Urdu month keeps the template's own line height.
  return (
    <View testID="series-poster" style={s.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Image source={TEMPLATE} style={StyleSheet.absoluteFill} contentFit="cover" />
      {width > 0 ? (
        <>
          <Slotted slot={POSTER_SLOTS.part} scale={scale} size={p.partSize} style={s.white}>
            {p.part}
          </Slotted>
          <Slotted slot={POSTER_SLOTS.day} scale={scale} style={s.white}>
            {p.day}
          </Slotted>
          <Slotted slot={POSTER_SLOTS.month} scale={scale} style={s.month}>
            {p.month}
          </Slotted>
          <Slotted slot={POSTER_SLOTS.year} scale={scale} style={s.white}>
            {p.year}
          </Slotted>
        </>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
  // No font padding, so each box holds its glyphs alone.
  box: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: {
    flexShrink: 0,
    textAlign: 'right',
    includeFontPadding: false,
    textAlignVertical: 'center',
    fontFamily: F.bold,
  },
  white: { color: K.white },
  month: { color: K.gold, fontFamily: F.urBold },
});
