// The embedded video player in the browser build, where no web view exists: the same inline page in a frame.
import React from 'react';

import { BLACK, type VideoPlayerProps } from './video-player-props';

export function VideoPlayer({ html }: VideoPlayerProps) {
  return (
    <iframe
      title="Video player"
      srcDoc={html}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: BLACK }}
    />
  );
}
