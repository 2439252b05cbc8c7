/**
 * @jest-environment node
 */
import { pickFromGallery } from './pickFromGallery';
import { isPictureFile } from './pictureFile';

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

describe('a chosen file is offered as a picture by its type, or by its name without one', () => {
  it.each([
    ['image/jpeg', 'photo.jpg', true],
    ['image/png', 'notes.pdf', true],
    ['IMAGE/HEIC', 'IMG_1.HEIC', true],
    ['text/html', 'notes.html', false],
    ['application/pdf', 'notes.pdf', false],
    ['application/pdf', 'scan.jpg', false],
    ['', 'photo.JPEG', true],
    ['', 'photo.webp', true],
    ['', 'notes.pdf', false],
    ['', 'jpg', false],
    [undefined, undefined, false],
  ])('type %p, name %p: a picture is %p', (type, name, picture) => {
    expect(isPictureFile({ type, name })).toBe(picture);
  });
});

// The browser's chooser, played: the input the picker makes hands back the file given.
function chooserGiving(file: File | null) {
  const listeners: Record<string, () => void> = {};
  const input = {
    style: {},
    files: file ? [file] : [],
    addEventListener: (event: string, listener: () => void) => (listeners[event] = listener),
    click: () => (file ? listeners.change : listeners.cancel)?.(),
    remove: jest.fn(),
  };
  Object.assign(globalThis, {
    document: { createElement: () => input, body: { appendChild: jest.fn() } },
    Image: class {
      naturalWidth = 40;
      naturalHeight = 30;
      onload?: () => void;
      set src(_uri: string) {
        setTimeout(() => this.onload?.());
      }
    },
  });
  return input;
}

afterEach(() => {
  jest.restoreAllMocks();
  const held = globalThis as { document?: unknown; Image?: unknown };
  delete held.document;
  delete held.Image;
});

describe('picking from the gallery in the browser', () => {
  it('refuses a file by its type, whatever the picture library would have said', async () => {
    chooserGiving(new File(['<html></html>'], 'notes.html', { type: 'text/html' }));
    await expect(pickFromGallery()).resolves.toEqual(
      expect.objectContaining({ uri: '', notPicture: true, mime: 'text/html', name: 'notes.html' }),
    );
  });

  it('hands on a picture with its size, first bytes and type', async () => {
    const input = chooserGiving(
      new File([new Uint8Array([...JPEG_HEAD, 1, 2])], 'photo.jpg', { type: 'image/jpeg' }),
    );
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const picked = await pickFromGallery();
    expect(picked).toEqual({
      uri: 'blob:picked',
      width: 40,
      height: 30,
      head: [...JPEG_HEAD, 1, 2],
      size: 6,
      mime: 'image/jpeg',
      name: 'photo.jpg',
    });
    expect(input.remove).toHaveBeenCalled();
  });

  it('answers nothing when the chooser is closed without a file', async () => {
    chooserGiving(null);
    await expect(pickFromGallery()).resolves.toBeNull();
  });
});
