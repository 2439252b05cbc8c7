/**
 * @jest-environment node
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

// The phone's own module, as the phone build loads it, with no browser around it.
import { imageCrop } from './index.native';

// Jest lifts this call above the imports, and the picker is required only when a pick starts, so
// the test and the code under test share one mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 1, 2];
const library = jest.mocked(launchImageLibraryAsync);

/**
 * Queues a single answer, so each pick needs its own call first. A null asset plays the student
 * closing the picker.
 */
function pickerAnswers(asset: Record<string, unknown> | null) {
  library.mockResolvedValueOnce(
    (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
  );
}

beforeEach(() => {
  // A response's body can be read only once, so each test gets a new one.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(JPEG_HEAD)));
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's gallery", () => {
  it('runs without a browser document', () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
  });

  it('opens the photo library for photos and hands on the chosen one with its address', async () => {
    pickerAnswers({
      uri: 'file:///cache/ImagePicker/a.jpeg',
      width: 40,
      height: 30,
      fileSize: 6,
      mimeType: 'image/jpeg',
      fileName: 'a.jpeg',
    });
    await expect(imageCrop.pickFromGallery()).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a.jpeg',
      width: 40,
      height: 30,
      head: JPEG_HEAD,
      size: 6,
      mime: 'image/jpeg',
      name: 'a.jpeg',
    });
    // Only the media type is pinned down; other options, such as the quality, may change without
    // failing here.
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it.each([
    ['a closed picker', null],
    ['an answer without an address', { uri: '' }],
  ])('answers nothing for %s', async (_case, asset) => {
    // The second case is not cancelled and does carry an asset, but its missing address leads to
    // the same null.
    pickerAnswers(asset);
    await expect(imageCrop.pickFromGallery()).resolves.toBeNull();
  });

  it.each([
    ['its type', { mimeType: 'application/pdf', fileName: 'scan.jpg' }],
    ['its name without a type', { fileName: 'notes.html' }],
  ])('refuses a file that is no picture by %s, without an address', async (_case, facts) => {
    // In the first case the type decides although the name ends in `.jpg`; in the second the name
    // decides alone.
    pickerAnswers({ uri: 'file:///cache/x', fileSize: 9, ...facts });
    await expect(imageCrop.pickFromGallery()).resolves.toEqual(
      expect.objectContaining({ uri: '', notPicture: true }),
    );
  });

  it('leaves a file with neither type nor name to its first bytes', async () => {
    pickerAnswers({ uri: 'file:///cache/y' });
    // The asset gives no `fileSize`, so the 6 comes from the bytes fetched from its address.
    await expect(imageCrop.pickFromGallery()).resolves.toEqual(
      expect.objectContaining({ uri: 'file:///cache/y', head: JPEG_HEAD, size: 6 }),
    );
  });
});
