/**
 * Whether a frame of the app's own origin holds an error: an HTTP error status (where the browser
 * tells it) or an empty document. A frame the app cannot read tells nothing.
 */
export function frameFailed(frame: HTMLIFrameElement | null): boolean {
  try {
    const doc = frame?.contentDocument;
    if (!doc) return false;
    const entry = frame?.contentWindow?.performance?.getEntriesByType?.('navigation')[0] as
      { responseStatus?: unknown } | undefined;
    const status = entry?.responseStatus;
    if (typeof status === 'number' && status >= 400) return true;
    const body = doc.body;
    return !body || (body.childElementCount === 0 && (body.textContent ?? '').trim() === '');
  } catch {
    return false;
  }
}
