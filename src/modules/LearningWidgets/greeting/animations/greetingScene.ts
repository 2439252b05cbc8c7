/*
 * Assembles a complete Lottie animation from tables of picture parts. A band picks the props and
 * the length, a group decides how many character parts join them, and motion supplies the
 * keyframes by part name. Each part then becomes an image layer with a matching asset, and two
 * scenes get an extra layer that has no picture. The result is plain data built without shared
 * mutable state.
 */
import { key, transform, value, type Transform } from '../../animations/lottieParts';
import { PICTURES, type PictureName } from './greetingPictures';

export type Band = 1 | 2 | 3;
export type Group = 'boy' | 'girl' | 'other';

/**
 * The position is where the part's centre lands in the 247 by 215 scene, because imageLayer
 * anchors each part at half its size.
 */
type Part = { name: string; picture: PictureName; at: [number, number]; size: [number, number] };

/**
 * Playback length in frames: 63 at 29.97 frames a second is about 2.1 seconds. LAYER_END is longer
 * than each of these, so no layer disappears before its scene ends.
 */
const FRAMES: Record<Band, number> = { 1: 63, 2: 79, 3: 54 };
const LAYER_END = 150;

// The scene's fixed parts, then the character's own; the counts follow each scene's drawing.
const SCENE: Record<Band, Part[]> = {
  1: [
    { name: 'book', picture: 'book', at: [150, 150], size: [80, 50] },
    { name: 'hand', picture: 'skin', at: [190, 140], size: [20, 24] },
    { name: 'page 1', picture: 'paper', at: [140, 146], size: [30, 40] },
    { name: 'page 2', picture: 'paper', at: [146, 146], size: [30, 40] },
    { name: 'page 3', picture: 'paper', at: [152, 146], size: [30, 40] },
    { name: 'page 4', picture: 'paper', at: [158, 146], size: [30, 40] },
  ],
  2: [
    { name: 'laptop', picture: 'laptop', at: [150, 160], size: [90, 56] },
    { name: 'hand 1', picture: 'skin', at: [120, 170], size: [18, 14] },
    { name: 'hand 2', picture: 'skin', at: [180, 170], size: [18, 14] },
    { name: 'hand 3', picture: 'skin', at: [150, 178], size: [16, 12] },
    { name: 'idea', picture: 'shirt', at: [200, 60], size: [24, 24] },
  ],
  3: [
    { name: 'desk', picture: 'desk', at: [124, 190], size: [200, 30] },
    { name: 'writing hand', picture: 'skin', at: [160, 168], size: [20, 18] },
    { name: 'pen', picture: 'ink', at: [168, 160], size: [4, 24] },
  ],
};

/**
 * The order matters, since a scene takes the first so many entries: 3 stops after the face, 4 adds
 * the eyes, and only 7 includes the fringe.
 */
const CHARACTER: Part[] = [
  { name: 'torso', picture: 'shirt', at: [100, 150], size: [70, 70] },
  { name: 'head', picture: 'skin', at: [100, 80], size: [56, 60] },
  { name: 'face', picture: 'skin', at: [100, 86], size: [44, 40] },
  { name: 'eyes', picture: 'ink', at: [100, 82], size: [30, 6] },
  { name: 'hair', picture: 'hair', at: [100, 58], size: [60, 22] },
  { name: 'hair tie', picture: 'shirt', at: [126, 56], size: [10, 10] },
  { name: 'fringe', picture: 'hair', at: [92, 62], size: [30, 10] },
];

// How many pictures each character brings to each scene.
const OWN_PARTS: Record<Band, Record<Group, number>> = {
  1: { boy: 6, girl: 7, other: 6 },
  2: { boy: 6, girl: 7, other: 3 },
  3: { boy: 4, girl: 3, other: 3 },
};

/**
 * Each pair becomes open, nearly shut and open again: [13, 22] puts keys at 13, 17.5 and 22 with
 * heights of 100, 10 and 100. Pairs must be in ascending order, as the keys are not sorted.
 */
const blink = (...starts: [number, number][]) =>
  value(
    ...starts.flatMap(([from, to]) => [
      key(from, 100, 100, 100),
      key((from + to) / 2, 100, 10, 100),
      key(to, 100, 100, 100),
    ]),
  );

/** What moves, by the part's name, in each scene and for each character. */
function motion(band: Band, group: Group, name: string): Transform {
  // Parts are matched by name, so one renamed in the tables but not here simply stands still.
  if (band === 1) {
    if (name === 'eyes')
      return { s: group === 'other' ? blink([13, 22], [53, 62]) : blink([13, 22]) };
    // The hand is gone from frame 30 to 55, while the pages turn.
    if (name === 'hand') return { o: value(key(24, 100), key(30, 0), key(55, 0), key(61, 100)) };
    const page = /^page (\d)$/.exec(name);
    if (page) {
      // Pages start 8 frames apart and last 12, so they overlap: page 2 starts at 38, is full at
      // 44 and gone at 50, while page 3 starts at 46.
      const start = 30 + (Number(page[1]) - 1) * 8;
      return { o: value(key(0, 0), key(start, 0), key(start + 6, 100), key(start + 12, 0)) };
    }
  }
  if (band === 2) {
    // The prefix covers all three hands. The swing ends at 0 on frame 78, the last of the 79, so
    // the loop restarts without a jump.
    if (name.startsWith('hand')) {
      return {
        r: value(
          key(0, 0),
          key(13, 20),
          key(26, 0),
          key(39, 20),
          key(52, 0),
          key(65, 20),
          key(78, 0),
        ),
      };
    }
    // Stays at no size until frame 22, overshoots to 120 at 25 and settles at 100 by 27.
    if (name === 'idea') {
      return {
        s: value(
          key(0, 0, 0, 100),
          key(22, 0, 0, 100),
          key(25, 120, 120, 100),
          key(27, 100, 100, 100),
        ),
      };
    }
    if (group === 'other' && name === 'head')
      return { r: value(key(0, -10), key(25, 4), key(49, -10)) };
    if (group !== 'other') {
      if (name === 'eyes') return { s: blink([0, 7], [48, 54]) };
      if (name === 'face') return { r: value(key(0, 0), key(25, 4), key(49, 0)) };
      if (name === 'hair')
        return {
          s: value(
            key(5, 100, 100, 100),
            key(7, 106, 106, 100),
            key(77, 106, 106, 100),
            key(79, 100, 100, 100),
          ),
        };
    }
  }
  if (band === 3) {
    // Only the boy has eyes in this scene; the other two groups bring three parts, which end at
    // the face.
    if (name === 'eyes') return { s: blink([0, 8]) };
    if (name === 'writing hand') return { r: value(key(0, 0), key(26, 13), key(53, 0)) };
    if (name === 'pen') return { r: value(key(0, 2), key(16, 7)) };
  }
  // No motion leaves the part at the position and anchor that imageLayer sets.
  return {};
}

/**
 * Anchoring at the centre makes turns and scaling happen about the part's middle: the 56 by 60
 * head is anchored at 28, 30. The motion is spread last, so it could replace the position or
 * anchor as well.
 */
const imageLayer = (ind: number, part: Part, ks: Transform, parent?: number) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm: part.name,
  refId: `image_${ind}`,
  ...(parent === undefined ? {} : { parent }),
  ks: transform({
    p: value([...part.at, 0]),
    a: value([part.size[0] / 2, part.size[1] / 2, 0]),
    ...ks,
  }),
  ao: 0,
  ip: 0,
  op: LAYER_END,
  st: 0,
  bm: 0,
});

/** The written line: a stroked path whose trimmed end runs from nothing to full. */
const writtenLine = (ind: number) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: 'written line',
  ks: transform({ p: value([150, 182, 0]) }),
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: value({
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
            v: [
              [-30, 0],
              [30, 0],
            ],
            c: false,
          }),
        },
        { ty: 'st', c: value([0.004, 0.125, 0.169, 1]), o: value(100), w: value(2), lc: 2, lj: 2 },
        {
          ty: 'tr',
          p: value([0, 0]),
          a: value([0, 0]),
          s: value([100, 100]),
          r: value(0),
          o: value(100),
        },
      ],
    },
    { ty: 'tm', s: value(0), e: value(key(0, 0), key(26, 0), key(53, 100)), o: value(0), m: 1 },
  ],
  ip: 0,
  op: LAYER_END,
  st: 0,
  bm: 0,
});

/** One greeting animation: the band's scene with the character of the group. */
export function greetingScene(band: Band, group: Group) {
  const parts = [...CHARACTER.slice(0, OWN_PARTS[band][group]), ...SCENE[band]];
  // The girl at the laptop turns her eyes on an invisible parent.
  const eyeParent = band === 2 && group === 'girl' ? parts.length + 1 : undefined;
  // Layer numbers start at 1 and also form the refId, so the assets below must be numbered from
  // the same list in the same order.
  const layers: object[] = parts.map((part, index) =>
    imageLayer(
      index + 1,
      part,
      motion(band, group, part.name),
      part.name === 'eyes' ? eyeParent : undefined,
    ),
  );
  // Here 7 character parts and 5 scene parts make 12, so the parent gets the free number 13. It is
  // added after the parts and needs no asset.
  if (eyeParent !== undefined) {
    layers.push({
      ddd: 0,
      ind: eyeParent,
      ty: 3,
      nm: 'eyes turn',
      ks: transform({ r: value(key(0, 0), key(40, 6), key(79, 0)) }),
      ao: 0,
      ip: 0,
      op: LAYER_END,
      st: 0,
      bm: 0,
    });
  }
  // The number is free because the eyes' parent exists only in band 2.
  if (band === 3) layers.push(writtenLine(parts.length + 1));
  return {
    v: '5.9.6',
    fr: 29.97,
    ip: 0,
    op: FRAMES[band],
    w: 247,
    h: 215,
    nm: `${group} ${band}`,
    ddd: 0,
    assets: parts.map((part, index) => ({
      id: `image_${index + 1}`,
      w: part.size[0],
      h: part.size[1],
      u: '',
      p: PICTURES[part.picture],
      e: 1,
    })),
    layers,
    markers: [],
  };
}
