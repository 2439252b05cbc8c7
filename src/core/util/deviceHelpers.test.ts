/*
 * Drives the device helpers and mostly judges them by the toast, download and resize calls the
 * recorder kept. Permission answers are replaced by spies where a case needs a particular one; the
 * other downloads run on the default answer. A download hands back no promise, so its tests call
 * settle before reading the records. The whole-list comparisons need a record that starts empty
 * for each test.
 */
import { permissions } from '@/platform/permissions';
import { getRecordedCalls } from '@/platform/recorder';

import {
  downloadBase64File,
  getDeviceInfo,
  openCamera,
  openGallery,
  resize,
} from './deviceHelpers';

const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args);
const saves = () =>
  getRecordedCalls('fileDownloads', 'saveBase64ToDownloads').map((c) => c.args[0]);

/** Waits until the download's toast (or its absence) is settled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spies sit on the shared permissions object. A refusal left in place would reach later
// download tests, which need the default answer to be granted.
afterEach(() => jest.restoreAllMocks());

describe('camera and gallery permission', () => {
  test.each([
    [
      'never_ask_again',
      [['Please enable camera permission for this app from the app settings', 'short']],
    ],
    ['denied', []],
    ['granted', []],
  ] as const)('camera answer %p shows %p', async (answer, shown) => {
    jest.spyOn(permissions, 'requestCameraPermission').mockResolvedValue(answer);
    await openCamera('crop');
    expect(toasts()).toEqual(shown);
  });

  it('shows the gallery hint once per call, and swallows a failing permission service', async () => {
    jest.spyOn(permissions, 'requestGalleryPermission').mockResolvedValue('never_ask_again');
    await openGallery();
    await openGallery();
    expect(toasts()).toEqual([
      ['Please enable gallery permission for this app from the app settings', 'short'],
      ['Please enable gallery permission for this app from the app settings', 'short'],
    ]);
    // The rejection ends in the helper's own catch, so the caller still gets a promise resolved
    // with undefined.
    jest.spyOn(permissions, 'requestCameraPermission').mockRejectedValue(new Error('gone'));
    await expect(openCamera()).resolves.toBeUndefined();
  });
});

describe('downloadBase64File', () => {
  // The two known types have their data prefix cut off by length; another type passes its data
  // through with no MIME type and no extension.
  test.each([
    ['DOWNLOAD_IMAGE', 'data:image/png;base64,iVBORw0', 'iVBORw0', 'image/png', 'Quillora_1.png'],
    [
      'DOWNLOAD_PDF',
      'data:application/pdf;filename=generated.pdf;base64,JVBERi0',
      'JVBERi0',
      'application/pdf',
      'Quillora_1.pdf',
    ],
    ['DOWNLOAD_OTHER', 'raw-data', 'raw-data', '', 'Quillora_1'],
  ])(
    '%p saves the decoded data with its type and extension',
    async (type, data, _base64, mimeType, fileName) => {
      downloadBase64File({ type, data, path: 'Quillora_1' });
      await settle();
      expect(saves()).toEqual([{ fileName, mimeType }]);
      // The browser build has no document in unit tests, so its download link cannot be made.
      expect(toasts()).toEqual([['Download failed, please try again.', 'long']]);
    },
  );

  it('keeps a page-chosen name inside Downloads', async () => {
    // Each character outside letters, digits, underscore and hyphen becomes one underscore, so the
    // six of "../../" give six. The extension is added after this replacement and keeps its dot.
    downloadBase64File({ type: 'DOWNLOAD_PDF', data: 'x', path: '../../data/app/evil' });
    await settle();
    expect(saves()).toEqual([{ fileName: '______data_app_evil.pdf', mimeType: 'application/pdf' }]);
  });

  it('saves nothing and says nothing when the permission is refused', async () => {
    // Any answer but "granted" returns before decoding, so neither a save nor a failure toast
    // follows.
    jest.spyOn(permissions, 'requestDownloadPermission').mockResolvedValue('denied');
    downloadBase64File({ type: 'DOWNLOAD_IMAGE', data: 'data:image/png;base64,x', path: 'a' });
    await settle();
    expect(saves()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('tells the user when the file was saved', async () => {
    const document = {
      createElement: () => ({ style: {}, click: jest.fn(), remove: jest.fn() }),
      body: { appendChild: jest.fn() },
    };
    // Configurable, because the delete in the finally block would otherwise throw.
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    try {
      downloadBase64File({ type: 'DOWNLOAD_IMAGE', data: 'data:image/png;base64,x', path: 'a' });
      await settle();
      expect(toasts()).toEqual([['Your file Downloaded.', 'long']]);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it('swallows a malformed request from a page', async () => {
    // A number has no slice method, so decoding throws before the save starts. That path returns
    // silently, while a failed save shows the failure toast.
    downloadBase64File({ type: 'DOWNLOAD_IMAGE', data: 42 as unknown as string, path: 'a' });
    await settle();
    expect(saves()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

test('resize asks for a 480 by 480 JPEG at quality 80', async () => {
  await expect(resize('/cache/photo.jpg')).resolves.toMatchObject({ path: '/cache/photo.jpg' });
  expect(getRecordedCalls('imageResizer', 'resizeImage')[0].args).toEqual([
    '/cache/photo.jpg',
    { maxWidth: 480, maxHeight: 480, format: 'JPEG', quality: 80 },
  ]);
});

test('getDeviceInfo reports the version name', () => {
  expect(getDeviceInfo()).toEqual({ version: expect.any(String) });
});
