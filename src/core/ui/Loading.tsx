// Pulsing skeleton cards shown while a screen's records load.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { C, themed } from '../theme';
import { useUI } from '../ui-context';

/**
 * `NotLoaded` passes its own optional `cards` straight through, so undefined arrives here and
 * becomes 3.
 */
export function Loading({ cards = 3 }: { cards?: number }) {
  const { t } = useUI();
  // The lazy initialiser makes one animated value for the life of the component, so a re-render
  // does not replace the value the running loop drives.
  const [pulse] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // One round takes 1.4 seconds, 700 ms up to 1 and 700 ms back to 0.45. It ends on the opacity
    // it began with, so rounds join without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.45)]));
    loop.start();
    // Without this the endless loop would outlive the skeleton once the records arrive.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View accessibilityLabel={t('Loading')} style={[s.column, { opacity: pulse }]}>
      {Array.from({ length: cards }, (_, i) => (
        <View key={i} style={[s.card, { backgroundColor: C.card }]}>
          {i === 0 ? <View style={[s.image, { backgroundColor: C.line }]} /> : null}
          <View style={[s.bar, { width: '40%', height: 12, backgroundColor: C.line }]} />
          <View style={[s.bar, { width: '85%', height: 18, backgroundColor: C.line }]} />
          <View style={[s.bar, { width: '65%', height: 12, backgroundColor: C.line }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const s = themed(() =>
  StyleSheet.create({
    column: { gap: 16 },
    card: { borderRadius: 20, padding: 16, gap: 10 },
    image: { height: 140, borderRadius: 14 },
    bar: { borderRadius: 6 },
  }),
);
