// The embedded video player on the phone: our inline page in a web view, playing inline and at once.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BLACK, type VideoPlayerProps } from './video-player-props';

export function VideoPlayer({ html, baseUrl }: VideoPlayerProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      style={s.web}
    />
  );
}

const s = StyleSheet.create({ web: { flex: 1, backgroundColor: BLACK } });
