// The building blocks of every screen: cards, headings, buttons, rows, chips, switches and fields.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useUI } from '../ui-context';
import { C, F, K, R, shadow, themed } from '../theme';
import { Txt } from '../Txt';
import { tap } from './hooks';
import { LIMIT } from './limits';

/**
 * Taken from the icon set's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The least size of anything tapped, in its own box: a thumb's width (Android asks 48 dp, others 44 pt). */
export const TAP_MIN = 44;

/** The box of a tapped icon or a short text action: at least TAP_MIN each way, its content centred. */
export const TAP = StyleSheet.create({
  box: { minWidth: TAP_MIN, minHeight: TAP_MIN, alignItems: 'center', justifyContent: 'center' },
}).box;

/**
 * The caller's style comes last, so it can override the padding, the corners and even the fill
 * chosen by `dark`.
 */
export function Card({
  children,
  style,
  dark,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
}) {
  return <View style={[s.card, { backgroundColor: dark ? C.dark : C.card }, style]}>{children}</View>;
}

/**
 * The capitals come from the style alone; the text is handed on as written.
 */
export function Eyebrow({ children, color }: { children?: React.ReactNode; color?: string }) {
  return <Txt style={[s.eyebrow, { color: color ?? C.teal }]}>{children}</Txt>;
}

export function H2({ children, color }: { children?: React.ReactNode; color?: string }) {
  return (
    <Txt block style={[s.h2, { color: color ?? C.ink }]}>
      {children}
    </Txt>
  );
}

/**
 * The style follows the colour, so a colour inside `style` wins over `color`.
 */
export function Body({
  children,
  color,
  style,
}: {
  children?: React.ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Txt block style={[s.body, { color: color ?? C.muted }, style]}>
      {children}
    </Txt>
  );
}

export type ButtonKind = 'teal' | 'gold' | 'light' | 'red' | 'ghost';

/**
 * Called on each draw rather than kept in a constant, so the colours are read from the theme as it
 * stands then. Every kind names a border, if only in its fill's colour, so a ghost button is the
 * same size as a filled one. Teal takes the default branch.
 */
function buttonColours(kind: ButtonKind) {
  switch (kind) {
    case 'gold':
      return { fill: C.gold, border: C.gold, fg: K.ink };
    case 'light':
      return { fill: C.tealSoft, border: C.tealSoft, fg: C.teal2 };
    case 'red':
      return { fill: C.red, border: C.red, fg: C.white };
    case 'ghost':
      return { fill: 'transparent', border: C.teal, fg: C.teal };
    default:
      return { fill: C.teal, border: C.teal, fg: C.white };
  }
}

type ButtonProps = {
  /**
   * Given in English: Button translates it for the screen reader, and Txt translates what is seen.
   */
  label: string;
  icon?: IconName;
  onPress: () => void;
  kind?: ButtonKind;
  small?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Disabled is weighed before pressed, so such a button stays at half opacity under a finger. The
 * caller's style comes last and can override the fill, the border or the opacity.
 */
export function Button({ label, icon, onPress, kind = 'teal', small, disabled, style }: ButtonProps) {
  const { t } = useUI();
  const c = buttonColours(kind);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its label alone: the icon's glyph would otherwise lead the name a screen reader hears.
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => {
        // The haptic goes first, so the press is felt even when the action is slow or throws.
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        s.button,
        small ? s.buttonSmall : null,
        { backgroundColor: c.fill, borderColor: c.border, opacity: disabled ? 0.5 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {icon ? <Ionicons name={icon} size={small ? 15 : 18} color={c.fg} /> : null}
      <Txt style={[s.buttonLabel, { color: c.fg, fontSize: small ? 13 : 15 }]}>{label}</Txt>
    </Pressable>
  );
}

type RowProps = {
  icon: IconName;
  label: string;
  sub?: string;
  /**
   * Decides whether the row is a control at all: without it the row takes no press, has no button
   * role, does not fade and shows no chevron.
   */
  onPress?: () => void;
  /**
   * Takes the chevron's place. Null or undefined brings the chevron back on a row that can be
   * pressed; false leaves the end empty.
   */
  right?: React.ReactNode;
  color?: string;
};

/**
 * Unlike Button and Chip, a row plays no haptic of its own; a caller that wants one plays it in
 * onPress. `color` tints the icon only, not its soft box or the label.
 */
export function Row({ icon, label, sub, onPress, right, color }: RowProps) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [s.row, { opacity: pressed && onPress ? 0.7 : 1 }]}
    >
      <View style={[s.rowIcon, { backgroundColor: C.tealSoft }]}>
        <Ionicons name={icon} size={19} color={color ?? C.teal} />
      </View>
      <View style={s.rowText}>
        <Txt style={[s.rowLabel, { color: C.ink }]}>{label}</Txt>
        {sub ? <Txt style={[s.rowSub, { color: C.muted }]}>{sub}</Txt> : null}
      </View>
      {right ?? (onPress ? <Ionicons name="chevron-forward" size={18} color={C.muted} /> : null)}
    </Pressable>
  );
}

/**
 * Keeps no state: a press only reports, and the chip changes its look when the caller passes a new
 * `on`. Left out, `on` counts as not selected.
 */
export function Chip({ label, on, onPress }: { label: string; on?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!on }}
      // The web build reads the ARIA form; Android reads accessibilityState.
      aria-selected={!!on}
      onPress={() => {
        tap();
        onPress();
      }}
      style={[s.chip, { backgroundColor: on ? C.teal : C.tealSoft }]}
    >
      <Txt style={[s.chipLabel, { color: on ? C.white : C.teal2 }]}>{label}</Txt>
    </Pressable>
  );
}

type FieldProps = {
  label?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Besides the keys shown, this chooses the default bound on length, so changing a field's
   * keyboard can change how much it accepts.
   */
  keyboard?: KeyboardTypeOptions;
  multiline?: boolean;
  /** The most characters it takes; by default the bound of its kind (a note, a phone, a number, a line). */
  maxLength?: number;
};

/** A switch in the theme's colours, named for screen readers by its label. */
export function Toggle({
  value,
  onChange,
  label,
}: {
  /**
   * The caller has to store what onChange reports and pass it back here; the switch otherwise
   * returns to the old value.
   */
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  const { t } = useUI();
  return (
    <Switch
      accessibilityLabel={t(label)}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: C.teal, false: C.line }}
      thumbColor={C.white}
    />
  );
}

/** The bound of a field that names none, from what its keyboard and lines say it holds. */
function fieldLimit(keyboard?: KeyboardTypeOptions, multiline?: boolean): number {
  // Checked before the keyboard, so a multiline field with a numeric keyboard takes a note's 1000
  // characters and not a number's 20.
  if (multiline) return LIMIT.note;
  if (keyboard === 'phone-pad') return LIMIT.phone;
  if (keyboard === 'numeric' || keyboard === 'number-pad' || keyboard === 'decimal-pad') return LIMIT.number;
  // Any other keyboard, or none, gets the bound of a line, 200 characters, so no field is left
  // without one.
  return LIMIT.line;
}

/**
 * A maxLength from the caller is used as given, even when it is larger than the bound of its kind.
 * The label and placeholder are translated, while the value passes both ways untouched. A field
 * without a label has no name for screen readers, so its meaning then rests on the placeholder.
 */
export function Field({ label, value, onChange, placeholder, keyboard, multiline, maxLength }: FieldProps) {
  // The input is React Native's own and not a Txt, so the user's text size has to be applied by
  // hand: 16 becomes 20 at a scale of 1.25.
  const { t, scale } = useUI();
  return (
    <View style={s.field}>
      {label ? <Txt style={[s.fieldLabel, { color: C.ink2 }]}>{label}</Txt> : null}
      <TextInput
        accessibilityLabel={label ? t(label) : undefined}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor="#9AA19F"
        keyboardType={keyboard}
        multiline={multiline}
        maxLength={maxLength ?? fieldLimit(keyboard, multiline)}
        style={[
          s.input,
          { borderColor: C.line, backgroundColor: C.card, color: C.ink, fontSize: 16 * scale },
          multiline ? s.inputMulti : null,
        ]}
      />
    </View>
  );
}

/**
 * Buttons and chips carry TAP_MIN themselves because their padding alone can fall short. A small
 * button has 8 above and below and two borders of 1.5, which is 19 around a 13-size label;
 * minHeight makes up the rest to 44. Lowering the padding therefore does not shrink the tapped
 * area below that.
 */
const s = themed(() =>
  StyleSheet.create({
    card: { borderRadius: R.card, padding: 18, ...shadow },
    eyebrow: { fontFamily: F.semi, fontSize: 11.5, letterSpacing: 1.4, textTransform: 'uppercase' },
    h2: { fontFamily: F.semi, fontSize: 19, marginTop: 4 },
    body: { fontFamily: F.regular, fontSize: 14.5, lineHeight: 21 },
    button: {
      borderRadius: R.pill,
      borderWidth: 1.5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 13,
      paddingHorizontal: 22,
      minHeight: TAP_MIN,
      minWidth: TAP_MIN,
    },
    buttonSmall: { paddingVertical: 8, paddingHorizontal: 14, gap: 6, minHeight: TAP_MIN },
    buttonLabel: { fontFamily: F.semi },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    rowIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    rowText: { flex: 1 },
    rowLabel: { fontFamily: F.medium, fontSize: 15.5 },
    rowSub: { fontFamily: F.regular, fontSize: 13 },
    chip: {
      borderRadius: R.pill,
      paddingVertical: 8,
      paddingHorizontal: 14,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: TAP_MIN,
      minWidth: TAP_MIN,
    },
    chipLabel: { fontFamily: F.medium, fontSize: 13 },
    field: { gap: 6 },
    fieldLabel: { fontFamily: F.medium, fontSize: 13.5 },
    input: {
      borderWidth: 1,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 11,
      fontFamily: F.regular,
    },
    inputMulti: { minHeight: 84, textAlignVertical: 'top' },
  }),
);
