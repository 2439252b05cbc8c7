/*
 * Saves a picture in the browser by clicking a temporary link. True means that the link was
 * clicked, not that a file was written.
 */
import { recordCall } from '../recorder';
import type { PictureSaving } from './types';

export type { PictureSaving } from './types';

const fileName = (address: string) => {
  const last = address.split('?')[0].split('/').pop() ?? '';
  return /\.\w{2,4}$/.test(last) ? last : 'doubt-picture.jpg';
};

// The browser saves through a download link.
export const pictureSaving: PictureSaving = {
  savePicture(address) {
    // Only the first 80 characters are recorded, so a long address does not swell the record.
    recordCall('pictureSaving', 'savePicture', [address.slice(0, 80)]);
    if (typeof document === 'undefined') return Promise.resolve(false);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName(address);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(true);
  },
};

export default pictureSaving;
