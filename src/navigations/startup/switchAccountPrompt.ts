import { useSyncExternalStore } from 'react';

// A sign-in link that arrives while someone is signed in waits for the user's answer here; the
// navigation root draws the question while one is open.

let answer: ((switchAccount: boolean) => void) | null = null;
const listeners = new Set<() => void>();

const announce = () => listeners.forEach((listener) => listener());

/** Asks whether to sign the current user out for a link's account; resolves with the answer. */
export function askToSwitchAccount(): Promise<boolean> {
  // A newer link replaces a question still open; the older link is ignored.
  answer?.(false);
  return new Promise((resolve) => {
    answer = (switchAccount) => {
      answer = null;
      announce();
      resolve(switchAccount);
    };
    announce();
  });
}

/** The user's answer to the open question, if any. */
export function answerSwitchAccount(switchAccount: boolean): void {
  answer?.(switchAccount);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isOpen = () => answer !== null;

/** Whether the question is open. */
export function useSwitchAccountQuestion(): boolean {
  return useSyncExternalStore(subscribe, isOpen, isOpen);
}
