// Opens a video, live or recorded, in the full-screen video screen.
import { router } from 'expo-router';

/** Lays the video screen over the current one; `live` marks a stream that is on now. */
export function watch(id: string, title: string, live?: boolean): void {
  router.push({ pathname: '/video/[id]', params: { id, title, live: live ? '1' : '' } });
}
