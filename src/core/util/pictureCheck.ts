/** The largest picture a doubt or a chat takes. */
export const PICTURE_SIZE_LIMIT = 10 * 1024 * 1024;

export const NOT_A_PICTURE_TEXT =
  'This file is not a picture. Please choose a photo (JPEG, PNG, WEBP, GIF or HEIC).';
export const EMPTY_PICTURE_TEXT = 'This picture is empty. Please choose another one.';
export const PICTURE_TOO_LARGE_TEXT =
  'This picture is larger than 10 MB. Please choose a smaller one.';

/** What is known of a picked file: its first bytes and its size, where they could be read. */
export type PickedFileFacts = { head?: readonly number[]; size?: number; notPicture?: boolean };

const startsWith = (head: readonly number[], bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));

// Each picture type by its own first bytes: a renamed file is not taken for one.
const SIGNATURES: readonly ((head: readonly number[]) => boolean)[] = [
  (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  (head) => startsWith(head, ascii('GIF8')),
  (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
  (head) =>
    startsWith(head, ascii('ftyp'), 4) &&
    ['heic', 'heix', 'hevc', 'mif1', 'msf1', 'avif'].some((brand) =>
      startsWith(head, ascii(brand), 8),
    ),
];

/** Why a picked file cannot go up as a picture, or undefined when it can. */
export function pictureRefusal({ head, size, notPicture }: PickedFileFacts): string | undefined {
  if (notPicture) return NOT_A_PICTURE_TEXT;
  if (size === 0 || (head !== undefined && head.length === 0)) return EMPTY_PICTURE_TEXT;
  if (size !== undefined && size > PICTURE_SIZE_LIMIT) return PICTURE_TOO_LARGE_TEXT;
  if (head !== undefined && !SIGNATURES.some((matches) => matches(head))) {
    return NOT_A_PICTURE_TEXT;
  }
  return undefined;
}
