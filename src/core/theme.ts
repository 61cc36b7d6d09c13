// The palettes, fonts, radii and card shadow every screen draws with, and the switch between light and dark.
// `C` is one shared record overwritten in place, so whoever holds it reads the theme in force.

const LIGHT = {
  teal: '#009790',
  teal2: '#007A74',
  tealSoft: '#E6F5F4',
  gold: '#CCAB78',
  gold2: '#CCAB78',
  goldSoft: '#F7F2EA',
  ink: '#1D1D1B',
  ink2: '#2E2E2C',
  text: '#2E2E2C',
  muted: '#6E6E6B',
  line: '#ECEAE6',
  bg: '#F7F7F5',
  card: '#FFFFFF',
  dark: '#1D1D1B',
  head: '#009790',
  white: '#FFFFFF',
  red: '#D93025',
  redSoft: '#FDECEA',
};

export type Palette = { [K in keyof typeof LIGHT]: string };

const DARK: Palette = {
  teal: '#009790',
  teal2: '#3FB8B1',
  tealSoft: '#14302E',
  gold: '#CCAB78',
  gold2: '#CCAB78',
  goldSoft: '#332D23',
  ink: '#F4F4F2',
  ink2: '#D6D6D2',
  text: '#D6D6D2',
  muted: '#9C9C98',
  line: '#2C2C2A',
  bg: '#121211',
  card: '#1D1D1B',
  dark: '#0A0A09',
  head: '#1D1D1B',
  white: '#FFFFFF',
  red: '#F0574B',
  redSoft: '#3A1E1C',
};

/** The live palette. */
export const C: Palette = { ...LIGHT };

/** Home's night colours: the dark palette's own, whatever theme is in force. */
export const NIGHT = Object.freeze({
  bg: DARK.bg,
  head: DARK.head,
  card: DARK.card,
  text: DARK.ink,
  muted: DARK.muted,
  line: DARK.line,
  soft: DARK.tealSoft,
});

/** Colours that stay the same in both themes. */
export const K = Object.freeze({
  ink: '#1D1D1B',
  ink2: '#2E2E2C',
  white: '#FFFFFF',
  teal: '#009790',
  gold: '#CCAB78',
  /** The dark veil over a picture under a badge or a play mark. */
  scrim: 'rgba(0,0,0,0.55)',
});

/** Font faces by role, as the root layout registers them. */
export const F = Object.freeze({
  regular: 'Outfit_400Regular',
  medium: 'Outfit_500Medium',
  semi: 'Outfit_600SemiBold',
  bold: 'Outfit_700Bold',
  ar: 'Amiri_400Regular',
  arBold: 'Amiri_700Bold',
  ur: 'NotoNastaliqUrdu_400Regular',
  urMedium: 'NotoNastaliqUrdu_500Medium',
  urSemi: 'NotoNastaliqUrdu_600SemiBold',
  urBold: 'NotoNastaliqUrdu_700Bold',
});

export const R = Object.freeze({ card: 20, pill: 999 });

export const shadow = Object.freeze({
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
});

let dark = false;
let version = 0;

export function applyTheme(wantDark: boolean): void {
  if (wantDark === dark) return;
  dark = wantDark;
  Object.assign(C, dark ? DARK : LIGHT);
  version += 1;
}

export const isDark = (): boolean => dark;

/**
 * A style table that follows theme switches: rebuilt from the live palette on its first lookup after a
 * switch, never while nobody reads it.
 */
export function themed<T extends object>(build: () => T): T {
  let table = build();
  let builtAt = version;
  return new Proxy({} as T, {
    get(_target, key) {
      if (builtAt !== version) {
        table = build();
        builtAt = version;
      }
      return (table as Record<string | symbol, unknown>)[key];
    },
    has(_target, key) {
      return key in table;
    },
    ownKeys() {
      return Reflect.ownKeys(table);
    },
    getOwnPropertyDescriptor(_target, key) {
      const d = Object.getOwnPropertyDescriptor(table, key);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}
