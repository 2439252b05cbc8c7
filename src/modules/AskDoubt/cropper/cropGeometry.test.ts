/*
 * Checks the crop arithmetic with plain numbers on two screen sizes, without views or a session.
 * The usual path is that startLimits fits the picture's box, startEdges lays a rectangle on it, a
 * turn or drag changes the edges, and cropRegion converts them back to picture pixels. Results are
 * often compared in those pixels, because they stay meaningful when the box on the screen changes
 * size. The border width and the two areas are shared constants; limits and edges are computed
 * from them.
 */
import {
  boxHeight,
  boxWidth,
  cropArea,
  cropRegion,
  dragSides,
  getCropperLimits,
  isAllowedToMove,
  rotate90,
  snapBack,
  startEdges,
  startLimits,
  turnQuarter,
  type Edges,
} from './cropGeometry';

/**
 * PHONE gets a 244 point footer, which leaves 390 x 600 for the picture; less a 20 point band on
 * both sides, the largest box is 350 x 560. SMALL leaves 360 x 455, so its largest box is 320 x
 * 415.
 */
const BW = 20;
const PHONE = cropArea(390, 844);
const SMALL = cropArea(360, 640);

/**
 * Compares only the keys named in `expected`, to six decimals, since scaling to the box and back
 * leaves floating-point residue that an exact comparison would reject.
 */
const close = (actual: Record<string, number>, expected: Record<string, number>) => {
  for (const key of Object.keys(expected)) expect(actual[key]).toBeCloseTo(expected[key], 6);
};

describe('the picture box', () => {
  it.each([
    ['landscape, no turn', 1280, 747, 0],
    ['landscape, quarter turn', 1280, 747, 90],
    ['portrait, no turn', 1080, 1920, 0],
    ['portrait, three quarters', 1080, 1920, 270],
    ['square, half turn', 500, 500, 180],
  ])('%s keeps the shown proportions inside the area', (_name, w, h, turn) => {
    for (const area of [PHONE, SMALL]) {
      const limits = startLimits(w, h, turn, BW, area);
      // A quarter turn swaps the sides, so 1280 x 747 turned by 90 must show as 747 / 1280.
      const shown = turn % 180 === 90 ? h / w : w / h;
      expect(boxWidth(limits, area) / boxHeight(limits, area)).toBeCloseTo(shown, 6);
      // The 1e-9 lets a box that exactly fills the room pass despite rounding in the last digits.
      expect(boxWidth(limits, area)).toBeLessThanOrEqual(area.width - 2 * BW + 1e-9);
      expect(boxHeight(limits, area)).toBeLessThanOrEqual(area.height - 2 * BW + 1e-9);
      expect(limits.top).toBeGreaterThanOrEqual(0);
      // Above the footer band.
      expect(area.screenHeight - limits.bottom).toBeLessThanOrEqual(area.height + 1e-9);
      // `diff` is the turned box's width less its height and 0 without a quarter turn: 1280 x 747
      // turned by 90 on PHONE gives a box of 326.8 x 560 and a diff of about -233.2. The picture's
      // frame is derived from it.
      expect(limits.diff).toBeCloseTo(
        turn % 180 === 90 ? boxWidth(limits, area) - boxHeight(limits, area) : 0,
        6,
      );
    }
  });

  it('a picture without a size is laid out as the usual landscape photo, never as nothing', () => {
    // Zero sides fall back to 1280 x 747 before the scale is computed; dividing by them would
    // otherwise give an infinite scale.
    expect(getCropperLimits(0, 0, 0, 350, 560, PHONE)).toEqual(
      getCropperLimits(1280, 747, 0, 350, 560, PHONE),
    );
  });
});

describe('done with the rectangle as it starts', () => {
  it.each([
    // width, height, starting turn, the turned picture's size
    [1280, 747, 0, 1280, 747],
    [1280, 747, 90, 747, 1280],
    [1080, 1920, 180, 1080, 1920],
    [1080, 1920, 270, 1920, 1080],
    [0, 0, 0, 1280, 747],
    [0, -3, 90, 747, 1280],
  ])('%i x %i turned %i cuts the whole %i x %i picture', (w, h, turn, imgW, imgH) => {
    for (const area of [PHONE, SMALL]) {
      const limits = startLimits(w, h, turn, BW, area);
      const edges = startEdges(limits, area, BW);
      // The raw width and height go in, zero and negative ones too, so this also checks that
      // cropRegion falls back to the same default size as startLimits. If the two differed, the
      // region would not cover the whole picture.
      close(cropRegion(turn, limits, edges, { width: w, height: h }, area, BW), {
        x: 0,
        y: 0,
        width: imgW,
        height: imgH,
      });
    }
  });

  it('a rectangle given by its start values cuts that part', () => {
    const limits = startLimits(1000, 1000, 0, BW, PHONE);
    const side = boxWidth(limits, PHONE);
    // Start values are screen positions of the rectangle itself; startEdges takes the border width
    // off. The box is 350 wide from left 20 and top 125, so the rectangle starts at 195 and 212.5.
    // That is 175 and 87.5 points into the box, and times 1000 / 350 gives x 500 and y 250.
    const edges = startEdges(limits, PHONE, BW, {
      left: limits.left + side / 2,
      top: limits.top + side / 4,
    });
    close(cropRegion(0, limits, edges, { width: 1000, height: 1000 }, PHONE, BW), {
      x: 500,
      y: 250,
      width: 500,
      height: 750,
    });
  });
});

describe('turns', () => {
  it('each press turns a quarter counter-clockwise, four bring it back', () => {
    const seen = [0];
    // Each press feeds the last angle back in: 0 becomes (360 + 0 - 90) % 360 = 270, and the angle
    // never goes negative.
    for (let press = 0; press < 4; press += 1) seen.push(rotate90(seen[seen.length - 1]));
    expect(seen).toEqual([0, 270, 180, 90, 0]);
  });

  const image = { width: 1280, height: 960 };

  it.each([
    ['no turn', 0],
    ['a quarter turn', 90],
  ])(
    'from %s, a rectangle over the whole box covers the whole new box after every press',
    (_n, start) => {
      let limits = startLimits(image.width, image.height, start, BW, PHONE);
      let edges = startEdges(limits, PHONE, BW);
      let rotation = start;
      for (let press = 0; press < 4; press += 1) {
        // All three values must move on together, because the edges only make sense against the
        // box of the same turn. The right side is computed from the old values before any is
        // assigned.
        ({ rotation, limits, edges } = turnQuarter(rotation, limits, edges, image, PHONE, BW));
        close(edges, startEdges(limits, PHONE, BW));
        close(cropRegion(rotation, limits, edges, image, PHONE, BW), {
          x: 0,
          y: 0,
          width: rotation % 180 === 90 ? image.height : image.width,
          height: rotation % 180 === 90 ? image.width : image.height,
        });
      }
      expect(rotation).toBe(start);
    },
  );

  it('the rectangle stays on the same part of the picture, and four presses bring it back', () => {
    const start = startLimits(image.width, image.height, 0, BW, PHONE);
    const w = boxWidth(start, PHONE);
    const h = boxHeight(start, PHONE);
    // The picture's top-left quarter.
    const first: Edges = {
      t: start.top - BW,
      l: start.left - BW,
      b: start.top + h / 2,
      r: start.left + w / 2,
    };
    // Turned counter-clockwise, the picture's top-left corner goes to the bottom-left: in the
    // turned picture (960 x 1280) the quarter is the bottom-left one.
    const once = turnQuarter(0, start, first, image, PHONE, BW);
    // The box grows from 350 x 262.5 to 350 x 466.7, and the rectangle lands 233.3 points down in
    // it: 233.3 * 1280 / 466.7 = 640.
    close(cropRegion(once.rotation, once.limits, once.edges, image, PHONE, BW), {
      x: 0,
      y: 640,
      width: 480,
      height: 640,
    });
    let state = once;
    for (let press = 1; press < 4; press += 1) {
      state = turnQuarter(state.rotation, state.limits, state.edges, image, PHONE, BW);
    }
    expect(state.rotation).toBe(0);
    // The edges pass through boxes of two sizes on the way, so an error in either direction's
    // scaling would show here.
    close(state.edges, first);
    close(state.limits, start);
  });
});

describe('moving the sides', () => {
  const limits = startLimits(1280, 747, 0, BW, PHONE);
  const edges = startEdges(limits, PHONE, BW);
  // The limits hold bottom and right as insets from the editor's edges, so they are subtracted to
  // get the positions that b and r are compared with.
  const maxBottom = PHONE.screenHeight - limits.bottom;
  const maxRight = PHONE.screenWidth - limits.right;

  // Standing on the box's edge is allowed, but the gap to the opposite side is tested strictly: a
  // rectangle 2 points high passes and one exactly 1 point high is refused.
  it.each([
    ['top to the box edge', 'top', limits.top - BW, true],
    ['top past the box edge', 'top', limits.top - BW - 1, false],
    ['top to 2 points above the bottom', 'top', edges.b - BW - 2, true],
    ['top to 1 point above the bottom', 'top', edges.b - BW - 1, false],
    ['left past the box edge', 'left', limits.left - BW - 0.5, false],
    ['left to 1 point before the right', 'left', edges.r - BW - 1, false],
    ['bottom to the box edge', 'bottom', maxBottom, true],
    ['bottom past the box edge', 'bottom', maxBottom + 0.5, false],
    ['bottom to 1 point under the top', 'bottom', edges.t + BW + 1, false],
    ['right past the box edge', 'right', maxRight + 1, false],
    ['right inwards', 'right', maxRight - 50, true],
  ] as const)('%s', (_name, side, candidate, allowed) => {
    expect(isAllowedToMove(side, candidate, edges, limits, PHONE, BW)).toBe(allowed);
  });

  it('a refused move leaves the side where the last accepted one put it; the other side of a corner moves on', () => {
    // The distances are totals since the grab and are added to the base edges, not to the last
    // accepted ones.
    const inward = dragSides(['top', 'left'], edges, edges, 30, 40, limits, PHONE, BW);
    expect(inward).toEqual({ ...edges, t: edges.t + 40, l: edges.l + 30 });
    // Then the finger goes up past the box (refused) and further right (accepted).
    const next = dragSides(['top', 'left'], edges, inward, 60, -10, limits, PHONE, BW);
    // Top stays at +40 because -10 from the base would leave the box, while left is judged on its
    // own and goes to 60, not 30 + 60.
    expect(next).toEqual({ ...edges, t: edges.t + 40, l: edges.l + 60 });
  });

  it.each([
    ['left and up', -500, -500],
    ['right and down', 400, 900],
    ['right only', 120, 0],
  ])('a rectangle dropped %s springs back inside with its size kept', (_name, dx, dy) => {
    // Inset on all sides, 240 points wide from 60 to 300. Dropped 120 to the right it spans 180 to
    // 420, past the limit of 370, and comes back as 130 to 370.
    const small = { t: edges.t + 50, l: edges.l + 40, b: edges.b - 60, r: edges.r - 70 };
    const dropped = { t: small.t + dy, l: small.l + dx, b: small.b + dy, r: small.r + dx };
    const back = snapBack(dropped, limits, PHONE, BW);
    expect(back.r - back.l).toBeCloseTo(small.r - small.l, 6);
    expect(back.b - back.t).toBeCloseTo(small.b - small.t, 6);
    // The border width is added back to compare the rectangle's real left and top with the box;
    // right and bottom need no such step.
    expect(back.l + BW).toBeGreaterThanOrEqual(limits.left - 1e-9);
    expect(back.t + BW).toBeGreaterThanOrEqual(limits.top - 1e-9);
    expect(back.r).toBeLessThanOrEqual(maxRight + 1e-9);
    expect(back.b).toBeLessThanOrEqual(maxBottom + 1e-9);
  });
});
