// The one text component of the app: translates English interface texts to Urdu, applies the user's text
// scale, and sets Urdu-script text in Nastaliq (with its taller lines and right-to-left paragraphs) and Arabic in Amiri.
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { hasUrdu, tr } from './dictionary';
import { useUI } from './provider';
import { F } from './theme';

export type TxtProps = Omit<TextProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** Arabic: set in Amiri, never translated. */
  ar?: boolean;
  /** A paragraph of its own: Urdu-script paragraphs run right to left. */
  block?: boolean;
  /** Never translated: names, numbers, texts the server writes. */
  noTr?: boolean;
};

const NASTALIQ: Record<string, string> = {
  [F.regular]: F.ur,
  [F.medium]: F.urMedium,
  [F.semi]: F.urSemi,
  [F.bold]: F.urBold,
};

function translate(node: React.ReactNode): React.ReactNode {
  if (typeof node === 'string') return tr(node, 'ur');
  if (Array.isArray(node)) return node.map(translate);
  return node;
}

function plain(node: React.ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plain).join('');
  return '';
}

/** Half-up rounding to a whole number, for the Nastaliq line height. */
const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/** The computed style overrides of a text, apart from the component so it can be tested as a table. */
export function txtStyle(
  content: React.ReactNode,
  style: StyleProp<TextStyle>,
  opts: { ar?: boolean; block?: boolean; scale: number },
): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = (flat.fontSize ?? 14) * opts.scale;
  const out: TextStyle = { fontSize };
  if (flat.lineHeight) out.lineHeight = flat.lineHeight * opts.scale;
  if (opts.ar) {
    if (!flat.fontFamily?.startsWith('Amiri')) out.fontFamily = F.ar;
    return out;
  }
  if (hasUrdu(plain(content))) {
    out.fontFamily = (flat.fontFamily && NASTALIQ[flat.fontFamily]) || F.ur;
    out.lineHeight = roundHalfUp(1.85 * fontSize);
    if (flat.textTransform) out.textTransform = 'none';
    if (flat.letterSpacing) out.letterSpacing = 0;
    if (!flat.textAlign) out.textAlign = opts.block ? 'right' : 'left';
    if (opts.block) out.writingDirection = 'rtl';
  }
  return out;
}

export function Txt({ children, style, ar, block, noTr, ...rest }: TxtProps) {
  const { lang, scale } = useUI();
  const content = !ar && !noTr && lang === 'ur' ? translate(children) : children;
  return (
    <Text {...rest} style={[style, txtStyle(content, style, { ar, block, scale })]}>
      {content}
    </Text>
  );
}
