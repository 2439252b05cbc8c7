import { downloadBase64File } from '@/core/util/deviceHelpers';

/** Saves the picture a class page sent (a PNG as a base64 data address) into Downloads. */
export function savePageImage(payload: string): void {
  if (payload === '') return;
  const stamp = Math.trunc(Date.now() + new Date().getSeconds() / 2);
  downloadBase64File({ type: 'DOWNLOAD_IMAGE', data: payload, path: `Quillora_${stamp}` });
}
