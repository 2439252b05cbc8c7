// A browser's request object (XMLHttpRequest, with upload progress, time limits and abort) and
// Blob for tests in the node environment, talking to a real local server. Test-only.
import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

type Saved = { XMLHttpRequest: unknown; Blob: unknown };

/**
 * Installs jsdom's XMLHttpRequest and Blob, as a page served from `origin` has them (the local
 * server's own certificate accepted), until the returned function puts the old ones back.
 */
export function useBrowserRequestObject(origin: string): () => void {
  const { window } = new JSDOM('', {
    url: origin,
    resources: new ResourceLoader({ strictSSL: false }),
    // A refused connection is an outcome the tests look for, not a page error to print.
    virtualConsole: new VirtualConsole(),
  });
  const scope = globalThis as unknown as Saved;
  const saved: Saved = { XMLHttpRequest: scope.XMLHttpRequest, Blob: scope.Blob };
  scope.XMLHttpRequest = window.XMLHttpRequest;
  scope.Blob = window.Blob;
  return () => {
    scope.XMLHttpRequest = saved.XMLHttpRequest;
    scope.Blob = saved.Blob;
    window.close();
  };
}
