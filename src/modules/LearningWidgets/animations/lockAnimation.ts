import { ellipse, fill, group, key, rect, shapeLayer, stroke, value } from './lottieParts';

// The first layer is drawn on top: the lock, then what moves behind and around it.
// The lock view's loop: a still lock, two rings that grow behind it in the first second, a
// turning, fading plus, and three small shapes that grow, turn and fade around it.
const OP = 60;
const ORANGE = '#FF6A00';
const PALE = '#FFE3CF';

const grow = (from: number, to: number, until: number) =>
  value(key(0, from, from, 100), key(until, to, to, 100), key(OP, to, to, 100));
const fadeOut = (start: number) => value(key(start, 100), key(OP, 0));

const lock = shapeLayer(
  1,
  'lock',
  [
    group(rect(120, 96, 14, [0, 30]), fill(ORANGE)),
    group(rect(64, 80, 32, [0, -30]), stroke(ORANGE, 14)),
    group(ellipse(18), fill('#FFFFFF')),
  ],
  { p: value([250, 250, 0]) },
  OP,
);
const ring = (ind: number, size: number, until: number) =>
  shapeLayer(
    ind,
    `ring ${ind - 1}`,
    [group(ellipse(size), fill(PALE))],
    {
      p: value([250, 250, 0]),
      s: grow(60, 100, until),
      o: value(ind === 2 ? 70 : 40),
    },
    OP,
  );
const plus = shapeLayer(
  4,
  'plus',
  [group(rect(8, 36, 4), fill(ORANGE)), group(rect(36, 8, 4), fill(ORANGE))],
  { p: value([380, 130, 0]), r: value(key(0, 0), key(OP, 180)), o: fadeOut(20) },
  OP,
);
const spark = (ind: number, at: number[], size: number) =>
  shapeLayer(
    ind,
    `spark ${ind - 4}`,
    [group(rect(size, size, 3), fill(ORANGE))],
    {
      p: value([...at, 0]),
      r: value(key(0, 0), key(OP, 90)),
      s: grow(0, 100, 24),
      o: fadeOut(30),
    },
    OP,
  );

const lockIcon = [
  lock,
  ring(2, 260, 30),
  ring(3, 360, 30),
  plus,
  spark(5, [110, 150], 18),
  spark(6, [120, 370], 14),
  spark(7, [390, 360], 16),
];

/** The looping lock of the view for learners without a course (two seconds at 30 frames). */
export const LOCK_ANIMATION = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: OP,
  w: 500,
  h: 500,
  nm: 'lock',
  ddd: 0,
  assets: [{ id: 'lock_icon', nm: 'lock icon', layers: lockIcon }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'lock icon',
      refId: 'lock_icon',
      ks: {
        o: value(100),
        r: value(0),
        p: value([250, 250, 0]),
        a: value([250, 250, 0]),
        s: value([100, 100, 100]),
      },
      ao: 0,
      w: 500,
      h: 500,
      ip: 0,
      op: OP,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};
