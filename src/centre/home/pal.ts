// The Home cards' colours: the fixed night colours while Home is dark, the live palette by day.
import { C } from '@/core/theme';
import { NIGHT } from '@/core/ui';

export type Pal = { card: string; text: string; muted: string; line: string; soft: string; accent: string };

/** Read while drawing, so a theme switch is followed on the next redraw. */
export function pal(night: boolean): Pal {
  if (night) {
    return {
      card: NIGHT.card,
      text: NIGHT.text,
      muted: NIGHT.muted,
      line: NIGHT.line,
      soft: NIGHT.soft,
      accent: '#3FB8B1',
    };
  }
  return { card: C.white, text: C.ink, muted: C.muted, line: C.line, soft: C.tealSoft, accent: C.teal };
}
