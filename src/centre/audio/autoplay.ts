// Starting the audio. The phone lets the app start its own audio at any time, and a player started before its
// source has loaded plays once it has.
import type { Startable } from './startable';

/** Starts playback where the platform lets it start without a tap; otherwise the player stays paused. */
export function autoplay(player: Startable): void {
  player.play();
}

/** Starts playback at a tap. */
export function startPlay(player: Startable): void {
  player.play();
}
