import { AppVersion } from '@/core/config/deviceFacts';
import { fileDownloads } from '@/platform/fileDownloads';
import { imageResizer, type ResizedImage } from '@/platform/imageResizer';
import { type PermissionAnswer, permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';

export const CAMERA_SETTINGS_TOAST =
  'Please enable camera permission for this app from the app settings';
export const GALLERY_SETTINGS_TOAST =
  'Please enable gallery permission for this app from the app settings';
export const DOWNLOAD_DONE_TOAST = 'Your file Downloaded.';
export const DOWNLOAD_FAILED_TOAST = 'Download failed, please try again.';

const IMAGE_PREFIX = 'data:image/png;base64,';
const PDF_PREFIX = 'data:application/pdf;filename=generated.pdf;base64,';

async function askWithSettingsHint(
  ask: () => Promise<PermissionAnswer>,
  hint: string,
): Promise<void> {
  try {
    if ((await ask()) === 'never_ask_again') toast.show(hint, 'short');
  } catch {
    // A permission service that fails is the same as a refusal: nothing to show.
  }
}

/** Asks for the camera; points to the settings when Android will not ask again. */
export async function openCamera(_cropMessage?: string): Promise<void> {
  await askWithSettingsHint(() => permissions.requestCameraPermission(), CAMERA_SETTINGS_TOAST);
}

/** Asks for the photo gallery; points to the settings when Android will not ask again. */
export async function openGallery(_cropMessage?: string): Promise<void> {
  await askWithSettingsHint(() => permissions.requestGalleryPermission(), GALLERY_SETTINGS_TOAST);
}

/** A copy of a local image fitted within 480 by 480, JPEG at quality 80. */
export function resize(path: string): Promise<ResizedImage> {
  return imageResizer.resizeImage(path, {
    maxWidth: 480,
    maxHeight: 480,
    format: 'JPEG',
    quality: 80,
  });
}

export type DownloadRequest = {
  type: 'DOWNLOAD_IMAGE' | 'DOWNLOAD_PDF' | string;
  data: string;
  path: string;
  /** The toast once the file is saved, where a page names its kind of file. */
  doneText?: string;
};

// The name comes from a web page: it may only ever name one file inside Downloads.
const safeFileName = (name: string) =>
  String(name ?? '').replace(/[^A-Za-z0-9_-]/g, '_') || 'download';

function decodeRequest({ type, data }: DownloadRequest) {
  if (type === 'DOWNLOAD_IMAGE') {
    return { base64: data.slice(IMAGE_PREFIX.length), mimeType: 'image/png', extension: '.png' };
  }
  if (type === 'DOWNLOAD_PDF') {
    return {
      base64: data.slice(PDF_PREFIX.length),
      mimeType: 'application/pdf',
      extension: '.pdf',
    };
  }
  return { base64: data, mimeType: '', extension: '' };
}

async function saveDownload(request: DownloadRequest): Promise<void> {
  let file: { base64: string; mimeType: string; fileName: string };
  try {
    if ((await permissions.requestDownloadPermission()) !== 'granted') return;
    const { base64, mimeType, extension } = decodeRequest(request);
    file = { base64, mimeType, fileName: `${safeFileName(request.path)}${extension}` };
  } catch {
    return;
  }
  let saved = false;
  try {
    saved = await fileDownloads.saveBase64ToDownloads({
      ...file,
      title: file.fileName,
      description: 'Download completed',
    });
  } catch {
    saved = false;
  }
  toast.show(saved ? (request.doneText ?? DOWNLOAD_DONE_TOAST) : DOWNLOAD_FAILED_TOAST, 'long');
}

/** Saves a file a web page handed over as base64 into Downloads; returns before it is written. */
export function downloadBase64File(request: DownloadRequest): void {
  void saveDownload(request);
}

/** The installed app's version name. */
export const getDeviceInfo = (): { version: string } => ({ version: AppVersion });
