/*
 * Feeds the refusal check leading bytes and sizes as a picker would report them, and compares the
 * exact message or undefined. Names play no part: only the bytes decide, and unreadable bytes are
 * let through.
 */
import {
  EMPTY_PICTURE_TEXT,
  NOT_A_PICTURE_TEXT,
  PICTURE_SIZE_LIMIT,
  PICTURE_TOO_LARGE_TEXT,
  pictureRefusal,
} from './pictureCheck';

const bytes = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// The four numbers after RIFF fill offsets 4 to 7, because WEBP is looked for at offset 8;
// likewise ftyp must start at offset 4. The bound itself still passes.
test.each([
  ['a JPEG', { head: JPEG, size: 2048 }, undefined],
  ['a PNG', { head: PNG, size: 2048 }, undefined],
  ['a WEBP', { head: [...bytes('RIFF'), 1, 2, 3, 4, ...bytes('WEBP')], size: 10 }, undefined],
  ['a HEIC', { head: [0, 0, 0, 24, ...bytes('ftypheic')], size: 10 }, undefined],
  ['a PDF named .jpg', { head: bytes('%PDF-1.7'), size: 2048 }, NOT_A_PICTURE_TEXT],
  ['a text file', { head: bytes('hello'), size: 5 }, NOT_A_PICTURE_TEXT],
  ['an empty file', { head: [], size: 0 }, EMPTY_PICTURE_TEXT],
  [
    'a picture past the bound',
    { head: JPEG, size: PICTURE_SIZE_LIMIT + 1 },
    PICTURE_TOO_LARGE_TEXT,
  ],
  ['a picture at the bound', { head: JPEG, size: PICTURE_SIZE_LIMIT }, undefined],
  ['a file whose bytes could not be read', { size: 2048 }, undefined],
  ['a file the picker could not take (an HTML page)', { notPicture: true }, NOT_A_PICTURE_TEXT],
])('%s', (_name, facts, refusal) => {
  expect(pictureRefusal(facts)).toBe(refusal);
});
