import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordCall } from '../recorder';
import type { PdfDocumentComponent, PdfDocumentProps } from './types';

export type { PdfDocumentComponent, PdfDocumentProps } from './types';

const DATA_PDF = /^data:application\/pdf(;[^,]*)?,/i;

/** A data address as a Blob of its own (the browser's viewer will not open a data address). */
function blobAddress(uri: string): string | undefined {
  const match = DATA_PDF.exec(uri);
  const url = globalThis.URL as { createObjectURL?: (blob: Blob) => string } | undefined;
  if (!match || !url?.createObjectURL || typeof Blob === 'undefined') return undefined;
  const payload = uri.slice(match[0].length);
  try {
    const text = /;base64/i.test(match[1] ?? '') ? atob(payload) : decodeURIComponent(payload);
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return url.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/**
 * Whether the frame shows the PDF it was given. A page of this origin is readable: anything but
 * a PDF there is an error page or a text (a failed answer). An unreadable frame for an address of
 * this origin is the browser's own error page. A frame of another origin cannot be read, and
 * counts as shown.
 */
function showsPdf(frame: HTMLIFrameElement, address: string): boolean {
  if (address.startsWith('blob:')) return true;
  let sameOrigin = false;
  try {
    sameOrigin = new URL(address, globalThis.location.href).origin === globalThis.location.origin;
  } catch {
    return false;
  }
  if (!sameOrigin) return true;
  try {
    return frame.contentDocument?.contentType === 'application/pdf';
  } catch {
    return false;
  }
}

// The browser build shows the document in the browser's own PDF viewer inside a frame, and tells
// the screen on the frame's load event whether it shows the PDF or a failed answer in its place.
// What it was asked to show is recorded.
export const PdfDocument: PdfDocumentComponent = function PdfDocument({
  uri,
  onLoadComplete,
  onLoadFailed,
  style,
  testID,
  accessibilityLabel,
}: PdfDocumentProps) {
  const address = useMemo(() => (uri && DATA_PDF.test(uri) ? blobAddress(uri) : uri), [uri]);
  useEffect(() => {
    recordCall('pdfView', 'show', [
      uri && DATA_PDF.test(uri) ? 'data:application/pdf' : (uri ?? ''),
    ]);
    return () => {
      if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
    };
  }, [uri, address]);
  if (!address) return createElement(View, { style, testID });
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      src: address,
      title: accessibilityLabel,
      onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
        if (showsPdf(event.currentTarget, address)) onLoadComplete?.();
        else onLoadFailed?.();
      },
      style: { border: 0, width: '100%', height: '100%' },
      referrerPolicy: 'no-referrer',
    }),
  );
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
