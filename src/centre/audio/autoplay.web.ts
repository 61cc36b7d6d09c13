// Starting the audio when the player opens, in a browser. Its autoplay rule refuses audio that starts before
// the user has touched the page, and the audio library leaves that refusal of play() unhandled: the player is
// then left paused, its play button ready, and nothing is asked of the browser.

type WithActivation = { userActivation?: { hasBeenActive: boolean } };

/** Starts playback where the platform lets it start without a tap; otherwise the player stays paused. */
export function autoplay(player: { play: () => void }): void {
  const activation = (globalThis.navigator as WithActivation | undefined)?.userActivation;
  if (activation && !activation.hasBeenActive) return;
  player.play();
}
