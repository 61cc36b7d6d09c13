// The surah list's pill-shaped search field.
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useUI } from '@/core/provider';
import { C, F, R, themed } from '@/core/theme';

/**
 * The field holds no text of its own: each change goes to `onChange`, and what is shown is
 * whatever `value` comes back. The font size is set inline because it depends on the user's scale;
 * at 1.2 it would be 18.
 */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t, scale } = useUI();
  return (
    <View style={s.pill}>
      <Ionicons name="search" size={18} color={C.muted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('Search a surah (name or number)')}
        placeholderTextColor={C.muted}
        autoCorrect={false}
        style={[s.input, { fontSize: 15 * scale }]}
        testID="quran-search"
      />
    </View>
  );
}

/**
 * The vertical padding sits on the input and not on the pill, so a touch just above or below the
 * text still lands in the field.
 */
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
    input: { flex: 1, paddingVertical: 11, fontFamily: F.regular, color: C.ink },
  }),
);
