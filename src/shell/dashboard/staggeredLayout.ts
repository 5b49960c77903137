// Placement of dashboard tiles in a staggered grid of square cells. React Native has no grid
// that places tiles by column span and fractional row count, so the grid views position their
// tiles absolutely from these rectangles.

/** The footprint a tile asks for: columns across, cells down (a cell is a column wide). */
export interface TileFootprint {
  readonly columnCount: number;
  readonly rowCount: number;
  /** A fixed length down the grid instead of `rowCount` cells. */
  readonly fixedExtent?: number;
}

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly TileRect[];
  /** Height of the whole grid: the bottom of its longest column. */
  readonly height: number;
}

/**
 * Lays out `spans` in index order over `columns` columns of a grid `width` wide, with no
 * spacing. Each tile covers min(columnCount, columns) columns and goes to the start column
 * where its top is highest (the lowest offset), the leftmost one on a tie; its top is the
 * bottom of the longest column it covers.
 */
export function layoutStaggeredGrid(
  spans: readonly TileFootprint[],
  columns: number,
  width: number,
): StaggeredLayout {
  const columnTotal = Math.max(1, Math.floor(columns));
  const cell = Math.max(0, width) / columnTotal;
  const bottoms = new Array<number>(columnTotal).fill(0);
  const tiles = spans.map((span) => {
    const covered = Math.min(columnTotal, Math.max(1, Math.floor(span.columnCount)));
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + covered <= columnTotal; start++) {
      const top = Math.max(...bottoms.slice(start, start + covered));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = span.fixedExtent ?? span.rowCount * cell;
    for (let column = bestStart; column < bestStart + covered; column++) {
      bottoms[column] = bestTop + height;
    }
    return { left: bestStart * cell, top: bestTop, width: covered * cell, height };
  });
  return { tiles, height: Math.max(0, ...bottoms) };
}
