// Starting the audio in a browser. Its autoplay rule refuses audio that starts before the user has touched the
// page, and a play() before the source has loaded is refused once the source fails to load; the audio library
// leaves both refusals unhandled. So the player starts only after a touch, and only once its source has loaded:
// until then it stays paused, its play button ready, and nothing is asked of the browser.
import type { Startable } from './startable';

type WithActivation = { userActivation?: { hasBeenActive: boolean } };

/** The players waiting for their source to load before they start. */
const waiting = new WeakSet<Startable>();

/** Starts playback at a tap: at once when the source has loaded, else as soon as it has; never when it fails. */
export function startPlay(player: Startable): void {
  if (player.isLoaded) {
    player.play();
    return;
  }
  if (waiting.has(player)) return;
  waiting.add(player);
  const sub = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.error && !player.isLoaded) return;
    sub.remove();
    waiting.delete(player);
    if (!status.error) player.play();
  });
}

/** Starts playback where the platform lets it start without a tap; otherwise the player stays paused. */
export function autoplay(player: Startable): void {
  const activation = (globalThis.navigator as WithActivation | undefined)?.userActivation;
  if (activation && !activation.hasBeenActive) return;
  startPlay(player);
}
