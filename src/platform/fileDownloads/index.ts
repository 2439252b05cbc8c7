import { recordCall } from '../recorder';
import type { FileDownloads } from './types';

export type { Base64File, FileDownloads } from './types';

// The browser build saves through a download link; only the name and type are recorded.
export const fileDownloads: FileDownloads = {
  saveBase64ToDownloads: async ({ base64, fileName, mimeType }) => {
    recordCall('fileDownloads', 'saveBase64ToDownloads', [{ fileName, mimeType }]);
    const document = globalThis.document;
    if (!document?.createElement) return false;
    const link = document.createElement('a');
    link.href = `data:${mimeType || 'application/octet-stream'};base64,${base64}`;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
};

export default fileDownloads;
