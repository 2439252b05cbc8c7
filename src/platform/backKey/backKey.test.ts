import { BackHandler } from 'react-native';

import { browserHistory } from '@/test/browserHistory';

// The browser build's back key (Jest would pick the phone's file for './index').
import { backKey } from '@/platform/backKey';

const browser = browserHistory();
const goBack = jest.fn(() => false);
backKey.install(() => goBack());
afterAll(() => browser.restore());

beforeEach(() => {
  goBack.mockClear();
  browser.history.back.mockClear();
  browser.history.pushState.mockClear();
});

const screen = (heard: string[], name: string, takes = true) =>
  BackHandler.addEventListener('hardwareBackPress', () => {
    heard.push(name);
    return takes;
  });

test('a press asks the screens latest first, then the navigation, and leaves only when nobody takes it', () => {
  jest.useFakeTimers();
  const heard: string[] = [];
  const under = screen(heard, 'under');
  const over = screen(heard, 'over', false);
  browser.pressBack();
  expect(heard).toEqual(['over', 'under']);
  expect(goBack).not.toHaveBeenCalled();
  under.remove();
  over.remove();

  goBack.mockReturnValueOnce(true);
  browser.pressBack();
  expect(browser.history.back).not.toHaveBeenCalled();
  // A taken press puts the app's entry back on top of the history.
  expect(browser.history.pushState).toHaveBeenCalledTimes(2);

  browser.pressBack();
  expect(browser.history.back).toHaveBeenCalledTimes(1);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('an open pop-up takes every press before the screens under it, the last opened first', () => {
  const heard: string[] = [];
  const under = screen(heard, 'screen');
  const closeSheet = backKey.whileOpen(() => heard.push('sheet'));
  const closeDialog = backKey.whileOpen(() => heard.push('dialog'));
  // A screen that registers again while they are open stays under them.
  const again = screen(heard, 'screen');

  browser.pressBack();
  closeDialog();
  browser.pressBack();
  browser.pressBack();
  closeSheet();
  browser.pressBack();

  expect(heard).toEqual(['dialog', 'sheet', 'sheet', 'screen']);
  expect(goBack).not.toHaveBeenCalled();
  expect(browser.history.back).not.toHaveBeenCalled();
  under.remove();
  again.remove();
});

test('a step the navigation library takes itself is no press, and a later press of the button still is', () => {
  const heard: string[] = [];
  const handler = screen(heard, 'screen');
  // Where the page has addresses, the library goes back through the history and hears the step.
  (globalThis as unknown as { history: { go(delta: number): void } }).history.go(-1);
  browser.popState();
  expect(heard).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();

  browser.pressBack();
  expect(heard).toEqual(['screen']);
  handler.remove();
});
