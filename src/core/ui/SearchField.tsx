// The pill-shaped search field of the lists: a search icon and one line of input, its placeholder translated.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useUI } from '../ui-context';
import { C, F, R, themed } from '../theme';
import { LIMIT } from './limits';

type Props = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Called on the keyboard's search key; the field then shows that key. */
  onSubmit?: () => void;
  testID?: string;
};

export function SearchField({ value, onChange, placeholder, onSubmit, testID }: Props) {
  const { t, scale, lang } = useUI();
  return (
    <View style={s.pill}>
      <Ionicons name="search" size={18} color={C.muted} />
      <TextInput
        accessibilityLabel={t(placeholder)}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'search' : undefined}
        placeholder={t(placeholder)}
        placeholderTextColor={C.muted}
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={LIMIT.search}
        // An Urdu placeholder and query run right to left, so a closing "…" stays at their end and one too
        // long for the field loses its end, not its start. The browser's field takes its direction from its own
        // attribute, which React Native's types do not name.
        style={[s.input, { fontSize: 15.5 * scale }, lang === 'ur' ? s.rtl : null]}
        {...(lang === 'ur' && Platform.OS === 'web' ? ({ dir: 'rtl' } as unknown as TextInputProps) : null)}
        testID={testID}
      />
    </View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      borderRadius: R.pill,
      borderWidth: 1,
      borderColor: C.line,
      backgroundColor: C.card,
    },
    // minWidth 0: a browser's field is otherwise as wide as twenty letters of its size, past a narrow pill.
    input: { flex: 1, minWidth: 0, paddingVertical: 11, fontFamily: F.regular, color: C.ink },
    rtl: { writingDirection: 'rtl', textAlign: 'right' },
  }),
);
