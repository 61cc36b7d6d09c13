// The part of a player that starting it and watching its load use: its own file, so that the start
// (`autoplay`) and the load watch (`loading`) need not import each other.
import type { AudioPlayer } from 'expo-audio';

export type Startable = Pick<AudioPlayer, 'play' | 'isLoaded' | 'addListener'>;
