import type { InjectedDispatch } from '@/core/store/injectedStore';

type Dispatchable = Parameters<InjectedDispatch>[0];

/**
 * What the HTTP client needs of the sign-in module: storing a refreshed session token and
 * signing out on a rejected session. Handed over once at start-up by the composition root,
 * so that the client does not import any feature.
 */
export type SessionHooks = {
  setToken: (token: string) => Dispatchable;
  logout: () => Dispatchable;
};

let hooks: SessionHooks | undefined;

export function setSessionHooks(next: SessionHooks | undefined): void {
  hooks = next;
}

export function getSessionHooks(): SessionHooks | undefined {
  return hooks;
}
