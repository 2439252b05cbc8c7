// Zero-width and other characters that draw nothing (joiners, direction marks, the byte order
// mark, soft hyphens, fillers, variation selectors), beside the white space `trim` takes.
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0]/g;

/**
 * Whether a text shows nothing. Only the check drops those characters: a text that is sent
 * keeps them, as an emoji's joiners and selectors are part of it.
 */
export const isBlankText = (text: string): boolean => text.replace(INVISIBLE, '').trim() === '';
