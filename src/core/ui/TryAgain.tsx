// What a screen shows where something it loads could not be had: a muted sentence and a small button that
// tries again, on the screen itself or in a card of its own.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, F, themed } from '../theme';
import { Txt } from '../Txt';
import { Button, Card } from './kit';

export const LOAD_FAILED = 'Could not load. Check your internet and try again.';
/** For a list that came but of which not one row could be read. */
export const LIST_UNREAD = 'Could not read this list. Try again.';

type Props = {
  text: string;
  onRetry: () => void;
  /** In a card of its own rather than on the screen itself. */
  card?: boolean;
  /** Where it stands on the screen. */
  style?: StyleProp<ViewStyle>;
};

export function TryAgain({ text, onRetry, card, style }: Props) {
  const Box = card ? Card : View;
  return (
    <Box style={[s.box, style]}>
      <Txt block style={[s.text, { color: C.muted }]}>
        {text}
      </Txt>
      <Button small kind="ghost" icon="refresh" label="Try again" onPress={onRetry} />
    </Box>
  );
}

const s = themed(() =>
  StyleSheet.create({
    box: { alignItems: 'center', gap: 14 },
    text: { fontFamily: F.regular, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  }),
);
