/*
 * Checks the arithmetic that zooms and pans a plot, without rendering anything. A viewport holds a
 * zoom and an offset per axis, and a content point is drawn at point × zoom + offset. The
 * functions return a new position from a starting one, and keeping the content inside the plot is
 * left to `clampPan`, so a pinch or pan result may lie outside the edges until it is passed
 * through there.
 */
import {
  AT_REST,
  clampPan,
  doubleTap,
  pan,
  pinch,
  rowAt,
  valueTicks,
  zoomStep,
  type PlotViewport,
} from '../plot_viewport_math';

/** Where a content point is drawn: x along the value track, y down the rows. */
const drawnAt = (v: PlotViewport, p: { x: number; y: number }) => ({ x: p.x * v.zx + v.px, y: p.y * v.zy + v.py });
/**
 * The inverse of `drawnAt`: applying one after the other gives the point back, which lets a test
 * name the content under a finger and find it again after a zoom.
 */
const contentAt = (v: PlotViewport, s: { x: number; y: number }) => ({
  x: (s.x - v.px) / v.zx,
  y: (s.y - v.py) / v.zy,
});

describe('pinch', () => {
  // Each axis has its own limits, 1 to 4 for values and 0.5 to 3 for rows. From 3 and 2.5, a
  // factor of 4 would give 12 and 10, and stops at 4 and 3.
  test.each([
    ['spread from rest', AT_REST, 2, { zx: 2, zy: 2 }],
    ['spread while zoomed and panned', { zx: 2, zy: 1.5, px: -40, py: -30 }, 1.5, { zx: 3, zy: 2.25 }],
    ['past the top', { zx: 3, zy: 2.5, px: -10, py: 0 }, 4, { zx: 4, zy: 3 }],
    ['squeezed from rest: bars never shorter than the axis, thinner down to half', AT_REST, 0.25, { zx: 1, zy: 0.5 }],
  ])('%s', (_case, start, factor, zoom) => {
    const focal = { x: 120, y: 80 };
    const under = contentAt(start, focal);
    const v = pinch(start, focal, factor);
    expect({ zx: v.zx, zy: v.zy }).toEqual(zoom);
    // The content under the fingers stays under them.
    const drawn = drawnAt(v, under);
    // This holds at the limits only if the offset is worked out from the limited zoom, not from
    // the raw factor.
    expect(drawn.x).toBeCloseTo(focal.x);
    expect(drawn.y).toBeCloseTo(focal.y);
  });

  // Dividing or multiplying by such factors would leave a viewport that cannot be drawn, so the
  // start comes back unchanged.
  test.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('a factor of %d changes nothing', (factor) => {
    const start = { zx: 2, zy: 2, px: -50, py: -20 };
    expect(pinch(start, { x: 10, y: 10 }, factor)).toEqual(start);
  });
});

// Offsets run from plot size minus content size up to 0: 200 - 500 = -300 and 150 - 400 = -250.
// The content sizes are taken as already zoomed, since a zoom of 2 does not widen these bounds.
describe('clampPan', () => {
  const extent = { width: 200, height: 150, contentWidth: 500, contentHeight: 400 };
  test.each([
    ['within', { px: -100, py: -100 }, { px: -100, py: -100 }],
    ['before the start', { px: 30, py: 12 }, { px: 0, py: 0 }],
    ['past the end', { px: -900, py: -900 }, { px: -300, py: -250 }],
  ])('%s', (_case, offsets, expected) => {
    expect(clampPan({ zx: 2, zy: 2, ...offsets }, extent)).toEqual({ zx: 2, zy: 2, ...expected });
  });

  // Here 200 - 120 = 80 is positive, so the lower bound has to be capped at 0 or the content would
  // be pushed away from the start.
  test('content smaller than the plot stays at the start', () => {
    const small = { width: 200, height: 150, contentWidth: 120, contentHeight: 90 };
    expect(clampPan(pan(AT_REST, -60, -60), small)).toEqual(AT_REST);
  });
});

// The travel is the total since the pan began, added to the starting offsets, not to those of the
// previous event.
test('a pan moves the content by the finger travel from where the pan started', () => {
  const start = { zx: 2, zy: 1, px: -40, py: -10 };
  expect(pan(start, -25, 15)).toEqual({ zx: 2, zy: 1, px: -65, py: 5 });
});

describe('doubleTap', () => {
  test('unzoomed: zooms in twice about the tap', () => {
    const tap = { x: 60, y: 90 };
    // Scrolled rows alone do not count as zoomed. The tap at 90 is over content row position 120,
    // which doubles to 240, so the offset becomes -150.
    const v = doubleTap({ ...AT_REST, py: -30 }, tap);
    expect(v.zx).toBe(2);
    expect(v.zy).toBe(2);
    expect(drawnAt(v, contentAt({ ...AT_REST, py: -30 }, tap)).y).toBeCloseTo(tap.y);
  });

  // One axis away from 1 is enough to count as zoomed, and the reset clears the offsets too.
  test.each([
    ['after a pinch', { zx: 1.3, zy: 1.3, px: -10, py: -5 }],
    ['after "+" alone', { zx: 1, zy: 1.5, px: 0, py: -20 }],
  ])('zoomed %s: back to the start', (_case, v) => {
    expect(doubleTap(v, { x: 5, y: 5 })).toEqual(AT_REST);
  });
});

describe('zoomStep', () => {
  // The step goes to the next fixed level, not by a ratio, so 1.3 left by a pinch lands on 1.5 or
  // 1. At either end there is no next level and the result is undefined.
  test.each([
    [1, 1, 1.5],
    [1, -1, 0.75],
    [1.3, 1, 1.5],
    [1.3, -1, 1],
    [3, 1, undefined],
    [0.5, -1, undefined],
  ])('from thickness %d, direction %d gives %s', (zy, direction, expected) => {
    expect(zoomStep({ ...AT_REST, zy }, direction as 1 | -1)?.zy).toBe(expected);
  });

  test('keeps the row at the top of the plot in place and leaves the value axis alone', () => {
    // Content position 100 is at the top edge; at 1.5 times the thickness it lies at 150, hence
    // the offset of -150.
    expect(zoomStep({ zx: 2, zy: 1, px: -30, py: -100 }, 1)).toEqual({ zx: 2, zy: 1.5, px: -30, py: -150 });
  });
});

// A row includes its top edge but not its bottom one: 24 belongs to the second row, and 99 = 75 +
// 24 to none.
test('rowAt finds the row under a point, rows of any height, and none past the last', () => {
  const rows = [
    { y: 0, height: 24 },
    { y: 24, height: 51 },
    { y: 75, height: 24 },
  ];
  expect([0, 23.9, 24, 74, 75, 98, 99, -1].map((y) => rowAt(rows, y))).toEqual([
    0,
    0,
    1,
    1,
    2,
    2,
    undefined,
    undefined,
  ]);
});

// Steps split as they gain room: 800 over 480 puts steps of 200 at 120 apart, halved to 60, and
// over 1200 at 300 apart, cut into fifths of 60. A step of 1 stays whole even at 250 apart, so the
// axis never shows fractions there.
test.each([
  ['unzoomed', 800, 200, 216, [0, 200, 400, 600, 800]],
  ['zoomed twice: halves', 800, 200, 480, [0, 100, 200, 300, 400, 500, 600, 700, 800]],
  ['zoomed four times: fifths', 800, 200, 1200, Array.from({ length: 21 }, (_, i) => i * 40)],
  ['steps of 1 are not split', 4, 1, 1000, [0, 1, 2, 3, 4]],
])('valueTicks %s', (_case, maxValue, stepValue, length, ticks) => {
  expect(valueTicks(maxValue, stepValue, length)).toEqual(ticks);
});
