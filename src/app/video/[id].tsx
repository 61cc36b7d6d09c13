// The route "/video/[id]": one video, live or recorded, full screen in the embedded player.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { VideoFrame } from '@/centre/live/VideoFrame';
import { routeParam } from '@/core/route-params';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function VideoScreen() {
  const params = useLocalSearchParams<{ id?: string; title?: string; live?: string }>();
  return (
    <VideoFrame id={routeParam(params.id)} title={routeParam(params.title)} live={routeParam(params.live)} />
  );
}
