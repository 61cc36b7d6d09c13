// Whether a player's source loads: a load that reports an error, or has not loaded within the limit, has
// failed, and the player says so with a way to load it afresh in place of "Loading the audio…" for good.
import type { AudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';

import { quiet } from '@/core/quiet';

import { startPlay } from './autoplay';
import type { Startable } from './startable';

/** A recitation's first part comes well within this on any line that can play it. */
export const LOAD_LIMIT_MS = 30_000;

export const PLAY_FAILED = 'Could not play this audio. Try again.';

/** Calls `onFail` once when the player reports an error, or has not loaded within the limit; gives the stop. */
export function watchLoad(
  player: Startable,
  onFail: () => void,
  limitMs: number = LOAD_LIMIT_MS,
): () => void {
  let over = false;
  const fail = () => {
    if (over) return;
    stop();
    onFail();
  };
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) fail();
  });
  const timer = setTimeout(() => {
    if (!player.isLoaded) fail();
  }, limitMs);
  function stop() {
    over = true;
    clearTimeout(timer);
    sub.remove();
  }
  return stop;
}

/** Gives the player `address`, watches its load (`onFail` as in watchLoad) and starts it; gives the watch's stop. */
export function playAfresh(
  player: Startable & Pick<AudioPlayer, 'replace'>,
  address: string,
  onFail: () => void,
): () => void {
  quiet(() => player.replace(address));
  const stop = watchLoad(player, onFail);
  quiet(() => startPlay(player));
  return stop;
}

/**
 * Watches the load of `src` into the player; `retry` loads it afresh and starts it. A failure said is taken back
 * once the player plays.
 */
export function useLoadWatch(
  player: Startable & Pick<AudioPlayer, 'replace'>,
  src: string | null,
): { failed: boolean; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{ player: Startable; attempt: number } | null>(null);
  useEffect(() => {
    if (src === null) return;
    return watchLoad(player, () => setFailed({ player, attempt }));
  }, [player, src, attempt]);
  // A source that comes after the limit has passed may still play: once it does, the failure no longer holds.
  useEffect(() => {
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (status.playing) setFailed(null);
    });
    return () => sub.remove();
  }, [player]);
  const retry = () => {
    if (src === null) return;
    quiet(() => player.replace(src));
    setAttempt((a) => a + 1);
    quiet(() => startPlay(player));
  };
  return { failed: failed?.player === player && failed.attempt === attempt, retry };
}
