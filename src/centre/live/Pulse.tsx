// The pulsing dot of the live banner: a rimmed dot over a disc that swells and fades, for as long as it shows.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { C } from '@/core/theme';

export function Pulse({ color }: { color: string }) {
  // The function form of useState creates the value once per mount. A new value at each render
  // would restart the pulse whenever the parent redraws.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 in 1.4 seconds, fast at first and slower at the end, then starts
    // again from 0. The native driver can run it because only opacity and transform are animated.
    const loop = Animated.loop(
      Animated.timing(grow, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Ends the endless loop when the dot goes away.
    return () => loop.stop();
  }, [grow]);
  // The disc is 14 wide and grows to 33.6. Halfway it stands at 1.7 times its size with opacity
  // 0.35.
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [1, 2.4] });
  // Opacity reaches 0 just as the disc is largest, so the jump back to the small size is not seen
  // as a shrink.
  const opacity = grow.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] });
  return (
    <View style={s.box} pointerEvents="none">
      <Animated.View style={[s.disc, { backgroundColor: color, opacity, transform: [{ scale }] }]} />
      <View style={[s.dot, { backgroundColor: color, borderColor: C.white }]} />
    </View>
  );
}

/**
 * The disc is absolute and grows past the box without moving its neighbours.
 */
const s = StyleSheet.create({
  box: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 14, height: 14, borderRadius: 7 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
