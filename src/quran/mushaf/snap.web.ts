// How the pager snaps to whole pages in a browser. The web build's own paging makes every child of the list a
// snap point, the list's large blank spacers too, and inside a spacer wider than the screen any position
// counts as snapped, so the list could glide away across hundreds of pages; here only the pages snap, one
// page per swipe. A jump lets go of snapping until the page it lands on is drawn: the browser would otherwise
// stop it at the next page already drawn.
import type { ViewStyle } from 'react-native';

import type { Snap } from './snap';

// The CSS scroll-snap properties are not in React Native's style types; react-native-web passes them on.
const SNAPPING = 'x mandatory';
const list = { scrollSnapType: SNAPPING } as unknown as ViewStyle;
const cell = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

const setSnap = (node: unknown, value: string) => {
  if (node instanceof HTMLElement) node.style.scrollSnapType = value;
};

export const SNAP: Snap = {
  pagingEnabled: false,
  list,
  cell,
  free: (node) => setSnap(node, 'none'),
  hold: (node) => setSnap(node, SNAPPING),
};
