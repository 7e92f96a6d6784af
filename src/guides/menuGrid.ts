export interface MenuGridGeometry {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  /** Cell width to height. */
  ratio: number;
  usableHeight: number;
}

export const MENU_SPACING = 10;

/**
 * The menu grid of an action page (or the cyanuric-acid group page) on a W × H screen,
 * with G the width left for the grid and `divisor` shaping the cards.
 */
export function menuGridGeometry(W: number, H: number, G: number, divisor: number): MenuGridGeometry {
  const usableHeight = H > 700 ? H - 56 - 24 : H - 56 + 30;
  const ratio = W / 2 / (usableHeight / divisor);
  const columns = Math.max(1, Math.ceil(G / (H / 3 + MENU_SPACING)));
  const cellWidth = (G - MENU_SPACING * (columns - 1)) / columns;
  return { columns, cellWidth, cellHeight: cellWidth / ratio, ratio, usableHeight };
}
