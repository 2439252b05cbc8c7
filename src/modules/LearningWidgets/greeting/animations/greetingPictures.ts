// Flat-colour pictures of the greeting characters, embedded so nothing is fetched at run time.
export const PICTURES = {
  skin: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR42mP4eGg2HDEQxwEAxIEk4RHPVBsAAAAASUVORK5CYII=',
  hair: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOw0pCDIwbiOADR9AgBoKbfNQAAAABJRU5ErkJggg==',
  shirt:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mP4n8UARwzEcQBa4haR//cxiAAAAABJRU5ErkJggg==',
  ink: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mNgVNCGIwbiOAB5FATBoDG5DgAAAABJRU5ErkJggg==',
  paper:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR42mP4jwQYiOMAANuQL9HXPgz1AAAAAElFTkSuQmCC',
  book: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mPwqLgDRwzEcQCUkhnBNVQlxwAAAABJRU5ErkJggg==',
  laptop:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOIikqBIwbiOADGoxGB/CvQrAAAAABJRU5ErkJggg==',
  desk: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR42mM4MS0FjhiI4wAA4dIcIWJ/hloAAAAASUVORK5CYII=',
} as const;

/**
 * Taken from the keys of PICTURES, so a part can name only a picture that exists, and a new entry
 * widens the type by itself. Renaming or removing a key makes the parts that still use it fail
 * type checking. The scene builder looks each picture up by this name and copies its data URI into
 * the animation's assets.
 */
export type PictureName = keyof typeof PICTURES;
