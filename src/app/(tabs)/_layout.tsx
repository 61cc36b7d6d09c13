// The five-tab bar: Home, Namaz, Events, Lectures (Live while a stream is on) and Give.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownStream } from '@/centre/live/logic';
import { useData, useUI } from '@/core/provider';
import { TABS } from '@/core/shell';
import { useShortcuts } from '@/core/shortcuts';
import { C, F } from '@/core/theme';
import { NASTALIQ_LINE } from '@/core/Txt';
import { tap, themedLayout } from '@/core/ui';

export { RouteError as ErrorBoundary } from '@/core/ui';

/**
 * Draws one tab per TABS entry, in that order. The root layout leaves the tab group out of its own
 * theme rebuild, so themedLayout has to be given here as the screen layout for tab screens to
 * follow a theme flip.
 */
export default function TabLayout() {
  const { t, lang, dark } = useUI();
  const { live } = useData();
  // The bottom inset is added to the bar's height and again as its padding, so the room for icon
  // and label stays the same on every phone: with an inset of 34 in Urdu the bar is 78 + 34 = 112
  // high, less 34 of padding, which leaves 78.
  const insets = useSafeAreaInsets();
  useShortcuts();
  // The same rule as the banner and the card: a status without an id shows nothing, the badge included.
  const isLive = shownStream(live)?.live === true;
  const ur = lang === 'ur';
  return (
    <Tabs
      screenLayout={themedLayout}
      screenListeners={{ tabPress: () => tap() }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: dark ? C.teal2 : C.teal,
        tabBarInactiveTintColor: dark ? C.muted : '#8A918F',
        tabBarStyle: {
          backgroundColor: C.card,
          borderTopColor: C.line,
          height: (ur ? 78 : 62) + insets.bottom,
          paddingBottom: insets.bottom,
        },
        tabBarLabelStyle: ur
          ? { fontFamily: F.ur, fontSize: 11, lineHeight: Math.ceil(NASTALIQ_LINE * 11), marginTop: -4 }
          : { fontFamily: F.medium, fontSize: 11.5 },
      }}
    >
      {TABS.map((tab) => {
        // Matched by route, which stays fixed while the label changes, so key and name hold when a
        // stream starts or ends.
        const lectures = tab.route === 'lectures';
        const title = t(lectures && isLive ? 'Live' : tab.label);
        return (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            options={{
              title,
              tabBarAccessibilityLabel: title,
              tabBarBadge: lectures && isLive ? '●' : undefined,
              tabBarBadgeStyle: { backgroundColor: C.red, color: C.white, fontSize: 8 },
              // The pill keeps its size when unfocused and only turns transparent, so icons don't
              // shift as the focus moves.
              tabBarIcon: ({ focused, color, size }) => (
                <View style={[s.pill, { backgroundColor: focused ? C.tealSoft : 'transparent' }]}>
                  <Ionicons name={focused ? tab.focused : tab.icon} size={size - 2} color={color} />
                </View>
              ),
            }}
          />
        );
      })}
    </Tabs>
  );
}

/**
 * A radius of 15, half the height of 30, makes the ends full half circles.
 */
const s = StyleSheet.create({
  pill: { width: 58, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
