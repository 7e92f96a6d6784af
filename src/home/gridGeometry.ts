export interface GridGeometry {
  columns: number;
  cardWidth: number;
  cardHeight: number;
  /** Card width to height. */
  aspectRatio: number;
}

export const GRID_INSET = 10;
export const GRID_SPACING = 10;

/** Card height for a screen h high (the app bar's 56 taken off first). */
export function cardHeightFor(h: number): number {
  const a = h - 56;
  if (h < 640) return a / 2 + 50;
  if (h < 700) return (a - h / 12) / 2;
  return (a - (24 + h / 6)) / 2;
}

/**
 * The home grid on a w × h screen: as many columns as cards at most h / 3 wide need,
 * each card keeping the aspect ratio of half the screen width to the card height.
 */
export function homeGridGeometry(w: number, h: number): GridGeometry {
  const c = cardHeightFor(h);
  const aspectRatio = w / 2 / c;
  const inner = w - 2 * GRID_INSET;
  const columns = Math.max(1, Math.ceil(inner / (h / 3 + GRID_SPACING)));
  const cardWidth = (inner - GRID_SPACING * (columns - 1)) / columns;
  return { columns, cardWidth, cardHeight: cardWidth / aspectRatio, aspectRatio };
}
