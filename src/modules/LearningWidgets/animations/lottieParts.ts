// Small builders for the widgets' vector animations, so each animation module stays short.
type Vector = number[];
type Key = { t: number; s: Vector };
/** A drawn path: its in and out tangents, its points, and whether it closes. */
type Path = { i: Vector[]; o: Vector[]; v: Vector[]; c: boolean };

export type Animated = { a: 0; k: Vector | number | Path } | { a: 1; k: object[] };

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A still value, or keyframes eased one into the next. */
export function value(still: Vector | number | Path): Animated;
export function value(...keys: Key[]): Animated;
export function value(...args: unknown[]): Animated {
  if (args.length === 1 && !isKey(args[0])) return { a: 0, k: args[0] as Vector | number | Path };
  const keys = args as Key[];
  return {
    a: 1,
    k: keys.map((key, index) => (index < keys.length - 1 ? { ...key, ...EASE } : key)),
  };
}

const isKey = (item: unknown): item is Key =>
  typeof item === 'object' && item !== null && 't' in item && 's' in item;

export const key = (t: number, ...s: number[]): Key => ({ t, s });

export type Transform = {
  o?: Animated;
  r?: Animated;
  p?: Animated;
  a?: Animated;
  s?: Animated;
};

export const transform = ({ o, r, p, a, s }: Transform = {}) => ({
  o: o ?? value(100),
  r: r ?? value(0),
  p: p ?? value([0, 0, 0]),
  a: a ?? value([0, 0, 0]),
  s: s ?? value([100, 100, 100]),
});

/** A colour as the player reads it, from "#rrggbb". */
export const rgb = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

const groupTransform = {
  ty: 'tr',
  p: value([0, 0]),
  a: value([0, 0]),
  s: value([100, 100]),
  r: value(0),
  o: value(100),
};

export const ellipse = (size: number) => ({ ty: 'el', p: value([0, 0]), s: value([size, size]) });
export const rect = (w: number, h: number, round = 0, at: Vector = [0, 0]) => ({
  ty: 'rc',
  p: value(at),
  s: value([w, h]),
  r: value(round),
});
export const fill = (hex: string) => ({ ty: 'fl', c: value([...rgb(hex), 1]), o: value(100) });
export const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: value([...rgb(hex), 1]),
  o: value(100),
  w: value(width),
  lc: 2,
  lj: 2,
});
export const group = (...items: object[]) => ({ ty: 'gr', it: [...items, groupTransform] });

/** A shape layer that spans the given frames. */
export const shapeLayer = (
  ind: number,
  nm: string,
  shapes: object[],
  ks: Transform,
  op: number,
  parent?: number,
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  ...(parent === undefined ? {} : { parent }),
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
