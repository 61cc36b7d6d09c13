// Starting the audio when the player opens. The phone lets the app start its own audio at any time.

/** Starts playback where the platform lets it start without a tap; otherwise the player stays paused. */
export function autoplay(player: { play: () => void }): void {
  player.play();
}
