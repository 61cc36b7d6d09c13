// How many jama'at cells the strip sets on a row: all five where each has room for its name and window
// ("Maghrib", "12:09–2:55") at the user's text size, else three and two, so nothing is cut.

/** The gap between cells, in px. */
export const STRIP_GAP = 6;

/** The least cell width, at the normal text size, that holds a name and a window range whole. */
export const CELL_MIN = 58;

export function stripColumns(width: number, scale: number): 5 | 3 {
  if (!(width > 0)) return 5;
  return (width - 4 * STRIP_GAP) / 5 >= CELL_MIN * scale ? 5 : 3;
}
