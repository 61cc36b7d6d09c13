// The route "/video/[id]": one video, live or recorded, full screen in the embedded player.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { VideoFrame } from '@/centre/live/VideoFrame';

export { RouteError as ErrorBoundary } from '@/core/ui';

/** A parameter given twice arrives as a list: the first one counts. */
const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

export default function VideoScreen() {
  const params = useLocalSearchParams<{ id?: string; title?: string; live?: string }>();
  return <VideoFrame id={one(params.id)} title={one(params.title)} live={one(params.live)} />;
}
