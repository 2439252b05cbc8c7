import { BackHandler } from 'react-native';

import { isProductionBuild } from '../recorder';
import type { BackKey } from './types';

export type { BackKey } from './types';

type Handler = () => boolean | null | undefined;

type BrowserHistory = {
  pushState(state: unknown, title: string): void;
  back(): void;
  go?(delta?: number): void;
};

type BrowserWindow = {
  history?: BrowserHistory;
  addEventListener?(name: string, listener: () => void): void;
};

// An entry the app keeps on top of its own page in the browser's history: pressing back pops it,
// the app hands the press to its handlers and puts the entry back.
const GUARD = { appBackKey: true };
// Long enough for the browser to leave; when there is nothing to go back to, the app stays.
const LEAVE_WAIT_MS = 1000;
// A history step the app's own code asks for (the navigation library's back where the page has
// addresses) lands within this time and is no press of the back button.
const OWN_STEP_MS = 500;

const handlers: Handler[] = [];
// The open pop-ups, in the order they opened; the last one takes the press.
const popUps: (() => void)[] = [];
let fallback: () => boolean = () => false;
let installed = false;
let leaving = false;
let ownStepAt = Number.NEGATIVE_INFINITY;

const browser = (): BrowserWindow | undefined => {
  const page = (globalThis as { window?: BrowserWindow }).window;
  return page?.history && page.addEventListener ? page : undefined;
};

function leave(page: BrowserWindow): void {
  leaving = true;
  page.history?.back();
  setTimeout(() => {
    leaving = false;
    page.history?.pushState(GUARD, '');
  }, LEAVE_WAIT_MS);
}

/** Marks the steps the app's code takes through `history.go`, so they are not read as presses. */
function markOwnSteps(history: BrowserHistory): void {
  const go = history.go?.bind(history);
  if (!go) return;
  history.go = (delta?: number) => {
    ownStepAt = Date.now();
    go(delta);
  };
}

function press(): boolean {
  const popUp = popUps[popUps.length - 1];
  if (popUp) {
    popUp();
    return true;
  }
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return fallback();
}

declare global {
  var __pressBackKey: (() => boolean) | undefined;
}

// Browser tests press the phone's key itself: the browser's own back button first steps back
// inside a page's frame, as the browser keeps one history for the app and its frames.
if (!isProductionBuild()) globalThis.__pressBackKey = press;

export const backKey: BackKey = {
  install: (goBack) => {
    fallback = goBack;
    const page = browser();
    if (installed || !page) return;
    installed = true;
    // Every screen, and the navigation library's drawer, reaches the back key through React
    // Native's handler, which the browser build otherwise leaves without a key.
    Object.assign(BackHandler, {
      addEventListener: (_event: string, handler: Handler) => {
        handlers.push(handler);
        return {
          remove: () => {
            const index = handlers.lastIndexOf(handler);
            if (index >= 0) handlers.splice(index, 1);
          },
        };
      },
      exitApp: () => {
        if (!leaving) leave(page);
      },
    });
    page.history?.pushState(GUARD, '');
    if (page.history) markOwnSteps(page.history);
    page.addEventListener?.('popstate', () => {
      if (leaving) return;
      // The navigation library already took its own step back: pressing the key again would
      // close the screen under it too.
      if (Date.now() - ownStepAt < OWN_STEP_MS) {
        ownStepAt = Number.NEGATIVE_INFINITY;
        return;
      }
      const taken = press();
      if (leaving) return;
      if (taken) page.history?.pushState(GUARD, '');
      else leave(page);
    });
  },
  whileOpen: (onBack) => {
    // A wrapper of its own, so the same function opened twice is removed once per call.
    const entry = () => onBack();
    popUps.push(entry);
    return () => {
      const index = popUps.lastIndexOf(entry);
      if (index >= 0) popUps.splice(index, 1);
    };
  },
};

export default backKey;
