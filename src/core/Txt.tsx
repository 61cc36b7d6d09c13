// The one text component of the app: translates English interface texts to Urdu, applies the user's text
// scale, and sets Urdu-script text in Nastaliq (with its taller lines and right-to-left paragraphs) and Arabic in Amiri.
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { hasUrdu, tr } from './dictionary';
import { useUI } from './ui-context';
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

/** A run of this many characters without a blank is broken up to be drawn. */
const LONG_RUN = 48;
/** The length of each piece a long run is drawn in. */
const PIECE = 24;
const LONG_RUN_RE = new RegExp(`\\S{${LONG_RUN}}`);

/** Whether a text holds a run of LONG_RUN or more characters without a blank. */
const hasLongRun = (text: string) => text.length >= LONG_RUN && LONG_RUN_RE.test(text);

/** Whether a character continues the one before it (a mark, a joiner, the second half of a pair). */
const continues = (c: number) =>
  (c >= 0xdc00 && c <= 0xdfff) ||
  (c >= 0x0300 && c <= 0x036f) ||
  (c >= 0x0610 && c <= 0x061a) ||
  (c >= 0x064b && c <= 0x065f) ||
  c === 0x0670 ||
  (c >= 0x06d6 && c <= 0x06ed) ||
  c === 0x200c ||
  c === 0x200d ||
  (c >= 0xfe00 && c <= 0xfe0f);

/**
 * A text cut into pieces where it holds a run of LONG_RUN or more characters without a blank, or null when it
 * holds none. The browser's line breaker measures a long unbreakable run again for every line it breaks off,
 * so a stored name of one 30,000-letter word took many seconds to lay out; drawn in pieces of PIECE
 * characters it is measured piece by piece. The pieces joined give the text back.
 */
export function longRunPieces(text: string): string[] | null {
  if (!hasLongRun(text)) return null;
  const pieces: string[] = [];
  let from = 0;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (/\s/.test(text[i])) run = 0;
    else if (run >= PIECE && !continues(c)) {
      pieces.push(text.slice(from, i));
      from = i;
      run = 1;
    } else run++;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/** The text to draw, with each long run in pieces of their own. */
function drawable(node: React.ReactNode): React.ReactNode {
  if (Array.isArray(node)) return node.map((n, i) => <React.Fragment key={i}>{drawable(n)}</React.Fragment>);
  if (typeof node !== 'string') return node;
  const pieces = longRunPieces(node);
  return pieces ? pieces.map((p, i) => <Text key={i}>{p}</Text>) : node;
}

function plain(node: React.ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plain).join('');
  return '';
}

/**
 * The Nastaliq face's ascent and descent together, in ems (1.904 + 0.596 in its metrics tables): a line box
 * any lower clips the tall and deep letters (گ, ی, ں) wherever the text is held to its lines.
 */
export const NASTALIQ_LINE = 2.5;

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
    out.lineHeight = Math.max(Math.ceil(NASTALIQ_LINE * fontSize), out.lineHeight ?? 0);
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
  // The whole text once, for the script and for the long-run test.
  const text = plain(content);
  return (
    <Text {...rest} style={[style, txtStyle(text, style, { ar, block, scale })]}>
      {hasLongRun(text) ? drawable(content) : content}
    </Text>
  );
}
