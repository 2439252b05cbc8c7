// Writes the Shorts tab's swipe-up hint (src/assets/animations/swipeUpHint.json): a vector
// animation holding two pictures drawn here (a double upward chevron and a pointing hand),
// three chevrons that rise in one after another and a hand that turns upright while it moves.
// Run it after changing the drawing, then format what it wrote:
//   node scripts/buildSwipeUpHint.js && npx prettier --write src/assets/animations/swipeUpHint.json
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 128;

// The distance from a point to a segment, for strokes with round ends.
function toSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A white picture whose coverage at a point is given by `inside` (edges smoothed 1 px). */
function picture(cover) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const alpha = Math.round(255 * Math.max(0, Math.min(1, cover(x + 0.5, y + 0.5))));
      row.set([255, 255, 255, alpha], 1 + x * 4);
    }
    rows.push(row);
  }
  return png(Buffer.concat(rows));
}

const strokes = (segments, width) => (x, y) =>
  Math.min(...segments.map(([a, b]) => toSegment(x, y, a, b))) <= width / 2
    ? 1
    : Math.max(0, 1 - (Math.min(...segments.map(([a, b]) => toSegment(x, y, a, b))) - width / 2));

const chevron = strokes(
  [
    [
      [24, 64],
      [64, 28],
    ],
    [
      [64, 28],
      [104, 64],
    ],
    [
      [24, 104],
      [64, 68],
    ],
    [
      [64, 68],
      [104, 104],
    ],
  ],
  14,
);

const hand = strokes(
  [
    [
      [58, 18],
      [58, 66],
    ], // pointing finger
    [
      [74, 62],
      [74, 80],
    ], // folded fingers
    [
      [88, 66],
      [88, 84],
    ],
    [
      [100, 72],
      [100, 88],
    ],
    [
      [44, 76],
      [34, 62],
    ], // thumb
    [
      [50, 90],
      [96, 96],
    ], // palm
    [
      [54, 104],
      [90, 108],
    ],
    [
      [60, 112],
      [84, 116],
    ],
  ],
  16,
);

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const keys = (frames) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...EASE })) });
const still = (k) => ({ a: 0, k });
const FRAMES = 80;

function layer(ind, name, refId, transform) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: { a: still([64, 64, 0]), s: still([100, 100, 100]), ...transform },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Each chevron enters from below, 20 frames after the one before, and fades in as it rises.
const chevronLayer = (ind, height, start) =>
  layer(ind, `chevron ${ind}`, 'chevron', {
    o: keys([
      [start, [0]],
      [start + 16, [100]],
    ]),
    r: still(0),
    p: keys([
      [start, [208, height + 120, 0]],
      [start + 20, [208, height, 0]],
    ]),
  });

const animation = {
  v: '5.9.0',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: 416,
  h: 904,
  nm: 'swipe up',
  ddd: 0,
  assets: [
    { id: 'chevron', w: SIZE, h: SIZE, u: '', p: dataUri(picture(chevron)), e: 1 },
    { id: 'hand', w: SIZE, h: SIZE, u: '', p: dataUri(picture(hand)), e: 1 },
  ],
  layers: [
    layer(1, 'hand', 'hand', {
      o: still(100),
      r: keys([
        [0, [-51]],
        [24, [0]],
      ]),
      p: keys([
        [0, [170, 760, 0]],
        [24, [236, 640, 0]],
      ]),
    }),
    chevronLayer(2, 472, 0),
    chevronLayer(3, 312, 20),
    chevronLayer(4, 152, 40),
  ],
  markers: [],
};

function dataUri(buffer) {
  return `data:image/png;base64,${buffer.toString('base64')}`;
}

const target = path.join(__dirname, '..', 'src', 'assets', 'animations', 'swipeUpHint.json');
fs.writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}`);
