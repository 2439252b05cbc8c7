/**
 * @jest-environment node
 */
import { pickFromGallery, releasePicture } from './pickFromGallery';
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
    // A type, when there is one, outweighs the name: `notes.pdf` passes as image/png, and
    // `scan.jpg` fails as application/pdf. Without a type the name needs a dot before its ending,
    // so a bare `jpg` fails.
    expect(isPictureFile({ type, name })).toBe(picture);
  });
});

// The browser's chooser, played: the input the picker makes hands back the file given. A
// browser that sends no `cancel` only gives the window its focus back (`closing` 'focus').
function chooserGiving(file: File | null, closing: 'cancel' | 'focus' = 'cancel') {
  // Holds one listener per event name for the input; the window's are in a set, so the picker can
  // take its focus listener off again.
  const listeners: Record<string, () => void> = {};
  const windowListeners = new Set<() => void>();
  const input = {
    style: {},
    files: file ? [file] : [],
    addEventListener: (event: string, listener: () => void) => (listeners[event] = listener),
    // The answer comes inside `click()` itself, so the picker has to add its listeners before it
    // clicks; otherwise its promise would never settle.
    click: () => {
      if (file) listeners.change?.();
      else if (closing === 'cancel') listeners.cancel?.();
      else windowListeners.forEach((listener) => listener());
    },
    remove: jest.fn(),
  };
  // The tests run in node, so the browser objects the picker touches are put on the global object
  // before it is called.
  Object.assign(globalThis, {
    window: {
      addEventListener: (_event: string, listener: () => void) => windowListeners.add(listener),
      removeEventListener: (_event: string, listener: () => void) =>
        windowListeners.delete(listener),
    },
    document: { createElement: () => input, body: { appendChild: jest.fn() } },
    Image: class {
      naturalWidth = 40;
      naturalHeight = 30;
      onload?: () => void;
      /**
       * Loading is reported from a timer, after the setter has returned, as a real image does.
       * Under fake timers a picked picture would therefore wait until the clock is moved on.
       */
      set src(_uri: string) {
        setTimeout(() => this.onload?.());
      }
    },
  });
  return input;
}

// The fakes live on the global object and one test swaps the timers, so both are undone here to
// keep a test from inheriting the last one's browser.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  const held = globalThis as { document?: unknown; Image?: unknown; window?: unknown };
  delete held.document;
  delete held.Image;
  delete held.window;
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
    // The file's 6 bytes are fewer than the 16 the picker reads, so `head` holds the whole file.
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

  it('settles as closed in a browser that only gives the window its focus back', async () => {
    jest.useFakeTimers();
    const input = chooserGiving(null, 'focus');
    const answer = jest.fn();
    // Not awaited: the promise can settle only once the fake clock below has moved.
    void pickFromGallery().then(answer);
    // A file may still come just after the focus: the chooser waits a moment first.
    await jest.advanceTimersByTimeAsync(200);
    expect(answer).not.toHaveBeenCalled();
    // The focus came during the click, at 0 ms, and starts a wait of 1000 ms. At 200 ms the answer
    // is still open; at 1200 ms the wait is over.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answer).toHaveBeenCalledWith(null);
    expect(input.remove).toHaveBeenCalled();
  });

  it('frees a picked address once, when its consumer lets go of it, and no other', async () => {
    chooserGiving(new File([new Uint8Array(JPEG_HEAD)], 'photo.jpg', { type: 'image/jpeg' }));
    // Differs from the address in the earlier test, which was not released and so is still in the
    // picker's module-wide set.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:mine');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await pickFromGallery();
    expect(revoke).not.toHaveBeenCalled();
    releasePicture('blob:mine');
    releasePicture('blob:mine');
    releasePicture('blob:someone-elses');
    // The first release takes the address out of the set and revokes it. The second finds it gone,
    // and the third address was never in the set, so one call remains.
    expect(revoke.mock.calls).toEqual([['blob:mine']]);
  });
});
