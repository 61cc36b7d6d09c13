// The app's decorations: the nested arches of the header bands, the colour wash of cards, the progress ring,
// and the sky colours of each prayer.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Two colours for each of the six names. Keys are plain strings, so the type check does not stop a
 * lookup by another name, which finds nothing.
 */
export const PRAYER_SKY: Record<string, readonly [string, string]> = {
  fajr: ['#1D1D1B', '#00625D'],
  dhuhr: ['#007A74', '#009790'],
  jumuah: ['#00625D', '#009790'],
  asr: ['#00625D', '#8C7650'],
  maghrib: ['#1D1D1B', '#8C7650'],
  isha: ['#0A0A09', '#1D1D1B'],
};

/** The five arch outlines of a drawing `size` wide and 1.6 × `size` high, outermost first. */
export function archPaths(size: number): { d: string; width: number }[] {
  // The width is cut into 11 units and each arch steps in by one unit per side, so the fifth is
  // still 3 units wide: at size 220, u is 20 and the widths run 220, 180, 140, 100, 60.
  const u = size / 11;
  const bottom = size * 1.6;
  return [0, 1, 2, 3, 4].map((i) => {
    const w = size - 2 * i * u;
    const x = i * u;
    const r = w / 2;
    // The inset and the radius add up to size / 2 for each arch, so the five half circles share
    // one centre and stay evenly spaced.
    const y = i * u + r;
    return {
      d: `M ${x} ${bottom} L ${x} ${y} A ${r} ${r} 0 0 1 ${x + w} ${y} L ${x + w} ${bottom}`,
      width: 0.55 * u,
    };
  });
}

type ArchesProps = {
  size?: number;
  teal?: string;
  gold?: string;
  opacity?: number;
  right?: number;
  top?: number;
};

/**
 * Lies outside the layout flow and lets touches through. The negative default offsets push the
 * drawing past the parent's top right corner.
 */
export function Arches({
  size = 230,
  teal = '#FFFFFF',
  gold = '#CCAB78',
  opacity = 1,
  right = -40,
  top = -30,
}: ArchesProps) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', right, top, opacity }}>
      <Svg width={size} height={size * 1.6}>
        {archPaths(size).map((a, i) => (
          <Path
            key={i}
            d={a.d}
            fill="none"
            stroke={i % 2 === 0 ? teal : gold}
            strokeOpacity={i % 2 === 0 ? 0.16 : 0.35}
            strokeWidth={a.width}
          />
        ))}
      </Svg>
    </View>
  );
}

type GradientProps = {
  from: string;
  to: string;
  vertical?: boolean;
  fromOpacity?: number;
  toOpacity?: number;
};

/**
 * Counted across all mounted gradients for as long as the module lives; an id is not used twice.
 */
let gradientIds = 0;

/**
 * Draws in two passes: an empty view first reports its size, then the Svg is drawn to exactly
 * those measures.
 */
export function Gradient({ from, to, vertical, fromOpacity = 1, toOpacity = 1 }: GradientProps) {
  const [box, setBox] = useState({ w: 0, h: 0 });
  // Each gradient on a screen needs its own definition id.
  const [id] = useState(() => `zg${++gradientIds}`);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // State is compared by identity, so a new object with the same numbers would cause a needless
    // render.
    if (width !== box.w || height !== box.h) setBox({ w: width, h: height });
  };
  // An opaque gradient can show its end colour until the size is known. Behind a translucent one
  // that colour would shine through, so it gets none.
  const solid = fromOpacity === 1 && toOpacity === 1;
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, solid ? { backgroundColor: to } : null]}
    >
      {box.w > 0 ? (
        <Svg width={box.w} height={box.h}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2="1">
              <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
              <Stop offset="1" stopColor={to} stopOpacity={toOpacity} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={box.w} height={box.h} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </View>
  );
}

type RingProps = { size: number; stroke: number; frac: number; color: string; track: string };

/** A share drawn as a part of a whole: held to 0..1, and 0 for anything that is not a number. */
export const drawnShare = (frac: number): number =>
  Math.min(1, Math.max(0, Number.isFinite(frac) ? frac : 0));

/**
 * The stroke is centred on the radius, so half of it lies outside; taking one stroke off the size
 * keeps it within the box. For 108, 7 and 0.25: r is 50.5, the circumference about 317.3 and the
 * visible part about 79.3.
 */
export function ringGeometry(size: number, stroke: number, frac: number) {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const f = drawnShare(frac);
  return { r, circumference, visible: f * circumference };
}

/**
 * Draws one dash over the full track. The gap is a whole circumference long, so the dash cannot
 * repeat. At a share of 0 the coloured circle is left out, because round caps would still paint a
 * dot.
 */
export function Ring({ size, stroke, frac, color, track }: RingProps) {
  const { r, circumference, visible } = ringGeometry(size, stroke, frac);
  const c = size / 2;
  return (
    <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Circle cx={c} cy={c} r={r} stroke={track} strokeWidth={stroke} fill="none" />
      {visible > 0 ? (
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${visible} ${circumference}`}
          // Starts at 12 o'clock and runs clockwise.
          transform={`rotate(-90 ${c} ${c})`}
        />
      ) : null}
    </Svg>
  );
}
