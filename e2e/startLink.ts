/**
 * A script for `openApp({ initScript })` that plays a start from the link: the development build
 * reads it once from the tab's session storage, on the first page load only.
 */
export const startLinkScript = (link: string): string => `(() => {
  if (sessionStorage.getItem('__startLinkSeeded')) return;
  sessionStorage.setItem('__startLinkSeeded', '1');
  sessionStorage.setItem('__launch.startLink', ${JSON.stringify(link)});
})();`;
