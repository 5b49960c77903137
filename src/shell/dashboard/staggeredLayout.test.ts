import { layoutStaggeredGrid, type TileFootprint } from './staggeredLayout';

const span = (columnCount: number, rowCount: number, fixedExtent?: number): TileFootprint => ({
  columnCount,
  rowCount,
  fixedExtent,
});

type Rect = [left: number, top: number, width: number, height: number];

describe('layoutStaggeredGrid', () => {
  it.each<[string, TileFootprint[], number, number, Rect[], number]>([
    [
      'dashboard 1: a 2 x 1 spacer, then a 2 x 2 button below it',
      [span(2, 1), span(2, 2)],
      2,
      412,
      [
        [0, 0, 412, 206],
        [0, 206, 412, 412],
      ],
      618,
    ],
    [
      'dashboard 2: five full-width tiles stacked one cell high each',
      [span(4, 1), span(4, 1), span(4, 1), span(4, 1), span(4, 1)],
      4,
      400,
      [
        [0, 0, 400, 100],
        [0, 100, 400, 100],
        [0, 200, 400, 100],
        [0, 300, 400, 100],
        [0, 400, 400, 100],
      ],
      500,
    ],
    [
      'a span wider than the grid is clamped to its columns',
      [span(4, 1), span(1, 1)],
      2,
      200,
      [
        [0, 0, 200, 100],
        [0, 100, 100, 100],
      ],
      200,
    ],
    [
      'fractional rows are fractions of a cell',
      [span(2, 0.5), span(2, 1.25)],
      2,
      200,
      [
        [0, 0, 200, 50],
        [0, 50, 200, 125],
      ],
      175,
    ],
    [
      'each tile goes to the leftmost start column with the lowest top',
      [span(1, 2), span(1, 1), span(1, 1), span(1, 1)],
      2,
      200,
      [
        [0, 0, 100, 200],
        [100, 0, 100, 100],
        [100, 100, 100, 100],
        [0, 200, 100, 100], // tie at 200: leftmost
      ],
      300,
    ],
    [
      'a wide tile starts below the longest column it covers',
      [span(1, 1), span(1, 3), span(1, 1), span(2, 1)],
      3,
      300,
      [
        [0, 0, 100, 100],
        [100, 0, 100, 300],
        [200, 0, 100, 100],
        [0, 300, 200, 100], // start 0 (top 300) and start 1 (top 300) tie: leftmost
      ],
      400,
    ],
    [
      'a fixed extent replaces the row count',
      [span(2, 5, 40), span(2, 1)],
      2,
      200,
      [
        [0, 0, 200, 40],
        [0, 40, 200, 100],
      ],
      140,
    ],
    ['no tiles give an empty grid', [], 4, 400, [], 0],
  ])('%s', (_name, spans, columns, width, expected, height) => {
    const layout = layoutStaggeredGrid(spans, columns, width);
    expect(layout.tiles.map((t) => [t.left, t.top, t.width, t.height])).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  it('scales with the width, so a resize lays the tiles out again', () => {
    const spans = [span(2, 1), span(2, 2)];
    expect(layoutStaggeredGrid(spans, 2, 915).tiles[1]).toEqual({
      left: 0,
      top: 457.5,
      width: 915,
      height: 915,
    });
  });
});
