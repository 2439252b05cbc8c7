import { buildConfig } from '@/core/config/buildConfig';
import { AppVersion } from '@/core/config/deviceFacts';
import { trustedHostsOf } from '@/core/net/trustedHosts';
import { DAY_MS } from '@/core/util/dates';
import { cookieDomain } from '@/core/util/webViewUtm';

function cookie(name: string, value: string, expires: string, domain: string): string {
  const text = `${name}=${value}; expires=${expires}; path=/; domain=${domain}`;
  // One string literal per cookie: no value can end it or add script.
  return `document.cookie = ${JSON.stringify(text)};`;
}

/**
 * The script a session page gets: it forwards the page's messages to the app, reports the
 * page's own navigation and tells the page, by cookies, that it runs in the app with these
 * permissions. It does all that only on a page of the app's own website (https, the host one of
 * the configured ones): any other page gets no bridge and no cookies. The cookies expire a day
 * after this call.
 */
export function injectedJS(micEnabled: boolean, cameraEnabled: boolean): string {
  const hosts = JSON.stringify([...trustedHostsOf(buildConfig)]);
  const expires = new Date(Date.now() + DAY_MS).toUTCString();
  const domain = cookieDomain();
  const cookies = [
    cookie('doubtApp', 'true', expires, domain),
    cookie('micEnabled', micEnabled === true ? 'true' : 'false', expires, domain),
    cookie('cameraEnabled', cameraEnabled === true ? 'true' : 'false', expires, domain),
    cookie('toShowPermissionPopup', 'false', expires, domain),
    cookie('APP_VERSION', encodeURIComponent(String(AppVersion)), expires, domain),
  ].join('\n    ');
  return `(function () {
  var trustedHosts = ${hosts};
  if (window.location.protocol !== 'https:' || trustedHosts.indexOf(window.location.host) === -1) return;
  try {
    window.postMessage = function (data) {
      window.ReactNativeWebView.postMessage(data);
    };
    var pushState = window.history.pushState;
    window.history.pushState = function () {
      var result = pushState.apply(window.history, arguments);
      window.ReactNativeWebView.postMessage('forward');
      return result;
    };
    var back = window.history.back;
    window.history.back = function () {
      var result = back.apply(window.history, arguments);
      window.ReactNativeWebView.postMessage(window.location.href);
      return result;
    };
  } catch (e) {}
  try {
    ${cookies}
  } catch (e) {}
})();
true;
`;
}
