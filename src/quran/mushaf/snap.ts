// How the pager snaps to whole pages on the phone: the platform's own paging, which also lets a jump land
// anywhere, so nothing needs holding off.
import type { ViewStyle } from 'react-native';

export type Snap = {
  pagingEnabled: boolean;
  list?: ViewStyle;
  cell?: ViewStyle;
  /** Lets the list be moved anywhere by a jump. */
  free?: (node: unknown) => void;
  /** Snaps again once the page jumped to is drawn. */
  hold?: (node: unknown) => void;
};

export const SNAP: Snap = { pagingEnabled: true };
