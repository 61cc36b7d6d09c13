// The round play mark in the corner of a video's picture.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { K } from '@/core/theme';

export function PlayMark() {
  return (
    <View style={s.mark}>
      <Ionicons name="play" size={14} color={K.white} />
    </View>
  );
}

const s = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: K.scrim,
  },
});
