/*
 * Handles the two actions that reach the device: saving the PDF as a file and turning the screen.
 * A download passes through the kind check, the permission question and the transfer, and ends in
 * a toast either way.
 */
import { useCallback, useState } from 'react';

import { fileDownloads } from '@/platform/fileDownloads';
import { orientation } from '@/platform/orientation';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';

import { DOWNLOADED_TOAST, DOWNLOAD_FAILED_TOAST, STORAGE_DIALOG } from './pdfTexts';
import { downloadFileName, downloadProperties, type PdfKind, type PdfParams } from './pdfRules';
import { pdfEvents } from './usePdfEvents';

/** The viewer's device actions: the download of a web PDF to the pictures, and the turn. */
export function usePdfDeviceActions(kind: PdfKind, params: PdfParams) {
  const [downloading, setDownloading] = useState(false);
  const [portrait, setPortrait] = useState(true);
  const onDownload = useCallback(async () => {
    // Only a direct https PDF may be downloaded; this check is also what makes the cast of `items`
    // to a string below hold. A tap during a transfer is dropped.
    if (kind !== 'httpsPdf' || downloading) return;
    const answer = await permissions.requestDownloadPermission(STORAGE_DIALOG);
    // Any answer but 'granted' ends quietly, before the busy flag is set, so there is nothing to
    // reset.
    if (answer !== 'granted') return;
    setDownloading(true);
    const done = await fileDownloads.downloadToPictures({
      url: params.items as string,
      fileName: downloadFileName(),
      mimeType: 'application/pdf',
      description: 'PDF',
    });
    setDownloading(false);
    if (done) {
      toast.show(DOWNLOADED_TOAST, 'short');
      // Sent only after the file is stored; a failed transfer shows its toast and reports nothing.
      pdfEvents.downloaded(downloadProperties(params));
    } else {
      toast.show(DOWNLOAD_FAILED_TOAST, 'short');
    }
  }, [kind, downloading, params]);

  const onRotate = useCallback(() => {
    // The orientation lock and the navigation bar change together: landscape hides the bar,
    // portrait brings it back.
    if (portrait) {
      void orientation.lockLandscape();
      Utility.hideNavigationBar();
    } else {
      void orientation.lockPortrait();
      Utility.showNavigationBar();
    }
    setPortrait(!portrait);
  }, [portrait]);

  return { downloading, portrait, onDownload, onRotate };
}
