/**
 * What the HTTP client needs of the sign-in module: storing a refreshed session token and
 * signing out on a rejected session. Each returns an action (or an asynchronous action) that
 * the client dispatches with the caller's dispatch function. Handed over once at start-up by
 * the composition root, so that the client does not import any feature.
 */
export type SessionHooks = {
  setToken: (token: string) => unknown;
  logout: () => unknown;
};

let hooks: SessionHooks | undefined;

export function setSessionHooks(next: SessionHooks | undefined): void {
  hooks = next;
}

export function getSessionHooks(): SessionHooks | undefined {
  return hooks;
}
