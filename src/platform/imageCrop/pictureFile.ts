// The picture types a doubt takes, by the names a file carries when the browser gives no type.
const PICTURE_NAME = /\.(?:jpe?g|png|gif|webp|heic|heif|avif)$/i;

/** What the browser's chooser tells of a file before it is read. */
export type ChosenFileFacts = { type?: string; name?: string };

/**
 * Whether a chosen file is offered as a picture: by its type, or by its name's ending where the
 * browser knows no type. Its first bytes are checked after this, so a renamed file still fails.
 */
export function isPictureFile({ type, name }: ChosenFileFacts): boolean {
  if (type) return type.toLowerCase().startsWith('image/');
  return PICTURE_NAME.test(name ?? '');
}
