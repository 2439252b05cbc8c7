import { useEffect } from 'react';

import { setCanEnterPIPMode } from '../pictureInPicture';
import { lastSegment } from './pageAddress';

/** Picture-in-picture is allowed for the class page while it is open (not when `off`). */
export function usePictureInPicture(link: string, sessionType: string, off = false): void {
  useEffect(() => {
    if (off) return undefined;
    setCanEnterPIPMode(true, { sessionId: lastSegment(link), sessionUrl: link, sessionType });
    return () => setCanEnterPIPMode(false);
  }, [link, sessionType, off]);
}
