import { clickstreamCookies, pageScript } from '../frame/pageScript';

// The page's own PDF control is the app's to replace; a page without one still gets the cookies.
const HIDE_PDF_CONTROL =
  "var pdfControl = document.getElementsByClassName('downloadpdfwrapper')[0]; if (pdfControl) { pdfControl.style.visibility = 'hidden'; }";

/** The test page's script: the message bridge, the analytics ids, the app's flag, no PDF control. */
export function testPageScript(): string {
  return pageScript(
    'none',
    [
      'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };',
      clickstreamCookies(),
      'document.cookie = "DOUBT_APP=true";',
      HIDE_PDF_CONTROL,
    ].join('\n'),
  );
}

/** The test id a link names: what follows its last "/" (a query included), "" without one. */
export const testIdOf = (link: string): string =>
  link.includes('/') ? link.slice(link.lastIndexOf('/') + 1) : '';
