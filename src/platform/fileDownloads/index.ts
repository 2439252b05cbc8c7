import { recordCall } from '../recorder';
import type { FileDownloads } from './types';

export type { AddressFile, Base64File, FileDownloads } from './types';

/** Hands an address to the browser as a download under the file name. */
function clickDownloadLink(href: string, fileName: string): boolean {
  const document = globalThis.document;
  if (!document?.createElement) return false;
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

// The browser build saves through a download link; only the name and type are recorded.
export const fileDownloads: FileDownloads = {
  saveBase64ToDownloads: async ({ base64, fileName, mimeType }) => {
    recordCall('fileDownloads', 'saveBase64ToDownloads', [{ fileName, mimeType }]);
    return clickDownloadLink(
      `data:${mimeType || 'application/octet-stream'};base64,${base64}`,
      fileName,
    );
  },
  // The file is fetched first, so a failed fetch is told as one (a plain link would not say).
  downloadToPictures: async ({ url, fileName, mimeType, description }) => {
    recordCall('fileDownloads', 'downloadToPictures', [{ url, fileName, mimeType, description }]);
    try {
      const response = await fetch(url);
      if (!response.ok) return false;
      const address = URL.createObjectURL(await response.blob());
      const clicked = clickDownloadLink(address, fileName);
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return clicked;
    } catch {
      return false;
    }
  },
};

export default fileDownloads;
