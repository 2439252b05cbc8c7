/*
 * Renders each change popup with shared mock callbacks and checks what it says and which callback
 * each way out calls. One table drives the title, badge and button checks, and a second one the
 * back key, pressed through a browser history helper. The title function is tested on its own
 * first, as its wording depends on the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';
import { renderWithStore } from '@/test/renderWithStore';

import {
  EditEmailBottomSheet,
  EditEmailSuccessBottomSheet,
  EditExhaustedEmailBottomSheet,
  EditExhaustedNameBottomSheet,
  EditExhaustedPhoneBottomSheet,
  EditNameBottomSheet,
  EditNameProgressBottomSheet,
  EditNameSubmitNameBottomSheet,
  EditPhBottomSheet,
  EditPhSuccessBottomSheet,
  nameChangesTitle,
} from './changePopups';

const browser = browserHistory();
backKey.install(() => false);
afterAll(() => browser.restore());

// The comparison is exact, so the space after `times` is part of the expected title. Zero takes
// the same counted form as three.
test.each([
  [1, 'You can update your name only once'],
  [2, 'You can update your name only twice'],
  [3, 'You can update your name only 3 times '],
  [0, 'You can update your name only 0 times '],
])('the name notice for %p changes left reads %p', (left, title) => {
  expect(nameChangesTitle(left)).toBe(title);
});

/**
 * Shared by the whole file because the tables below build their elements at load time, before any
 * test runs; hence the clearing before each test.
 */
const cancel = jest.fn();
const submit = jest.fn();
const gotIt = jest.fn();
const close = jest.fn();
beforeEach(() => [cancel, submit, gotIt, close].forEach((f) => f.mockClear()));

/**
 * In order: case name, popup, expected heading, badge text or null for none, and the buttons as
 * label and callback pairs in the order they are drawn.
 */
type Case = [string, ReactElement, string, string | null, [string, jest.Mock][]];
const cases: Case[] = [
  [
    'name notice',
    <EditNameBottomSheet
      key="n"
      visible
      remaininCount={2}
      GotItButtonClicked={gotIt}
      onPressClose={close}
    />,
    'You can update your name only twice',
    null,
    [['Got It', gotIt]],
  ],
  [
    'name exhausted',
    <EditExhaustedNameBottomSheet
      key="x"
      visible
      cancelButtonClicked={cancel}
      SubmitButtonClicked={submit}
    />,
    'You have exhausted all your attempts to update name',
    null,
    [
      ['No,cancel', cancel],
      ['Request Now', submit],
    ],
  ],
  [
    'name in progress',
    <EditNameProgressBottomSheet key="p" visible cancelButtonClicked={cancel} />,
    'Previous name change request is in progress',
    null,
    [['Got It', cancel]],
  ],
  [
    'name request filed',
    <EditNameSubmitNameBottomSheet key="s" visible cancelButtonClicked={cancel} />,
    'Your request has been submitted',
    null,
    [['Got It', cancel]],
  ],
  [
    'e-mail confirmation',
    <EditEmailBottomSheet
      key="e"
      visible
      remainingCount={1}
      cancelButtonClicked={cancel}
      submitButtonClicked={submit}
    />,
    'You are changing the primary email on which you receive all updates and alerts.',
    '1 attempts left',
    [
      ['No,cancel', cancel],
      ['Yes, continue', submit],
    ],
  ],
  [
    'phone confirmation',
    <EditPhBottomSheet
      key="h"
      visible
      remainingCount={3}
      cancelButtonClicked={cancel}
      submitButtonClicked={submit}
    />,
    'You are changing the primary contact on which you receive all updates and alerts.',
    '3 attempts left',
    [
      ['No,cancel', cancel],
      ['Yes, continue', submit],
    ],
  ],
  [
    'e-mail exhausted',
    <EditExhaustedEmailBottomSheet key="xe" visible cancelButtonClicked={cancel} />,
    'You have exhausted all your attempts to update primary email',
    null,
    [['Ok', cancel]],
  ],
  [
    'phone exhausted',
    <EditExhaustedPhoneBottomSheet key="xh" visible cancelButtonClicked={cancel} />,
    'You have exhausted all your attempts to update contact',
    null,
    [['Ok', cancel]],
  ],
  [
    'e-mail changed',
    <EditEmailSuccessBottomSheet key="se" visible email="a@b.in" cancelButtonClicked={cancel} />,
    'Successfully updated to "a@b.in"',
    null,
    [['Ok', cancel]],
  ],
  [
    'phone changed',
    <EditPhSuccessBottomSheet
      key="sh"
      visible
      phNumber={9876543210}
      cancelButtonClicked={cancel}
    />,
    'Successfully updated to "9876543210"',
    null,
    [['Ok', cancel]],
  ],
];

test.each(cases)(
  'the %s popup: title, badge and what each choice calls',
  async (_, popup, title, badge, choices) => {
    await renderWithStore(popup);
    // Waits for the heading, after which the remaining queries can read the tree directly.
    expect(await screen.findByRole('heading')).toHaveTextContent(title);
    // Without an expected badge, the search is by pattern, so a badge with any count would fail
    // the case.
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/attempts left/)).toBeNull();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    // Keeping only the expected labels leaves other buttons out of the comparison, while a missing
    // button or a swapped order still fails.
    expect(labels.filter((l) => choices.some(([c]) => c === l))).toEqual(choices.map(([c]) => c));
    for (const [label, callback] of choices) {
      // Each press must reach its own callback once and none of the other three, which catches two
      // buttons wired the wrong way round.
      const others = [cancel, submit, gotIt, close].filter((f) => f !== callback);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(callback).toHaveBeenCalledTimes(1);
      others.forEach((f) => expect(f).not.toHaveBeenCalled());
      // Cleared inside the loop because this callback is among the `others` of the next choice;
      // its earlier call would otherwise fail that check.
      callback.mockClear();
    }
  },
);

// The name notice is the popup with separate callbacks for its button and for going back, so it is
// tested apart from a confirmation, where going back means the same as `No,cancel`.
test.each([
  [
    'the name notice closes through its own back callback',
    <EditNameBottomSheet
      key="n"
      visible
      remaininCount={1}
      GotItButtonClicked={gotIt}
      onPressClose={close}
    />,
    close,
  ],
  [
    'a confirmation closes as its cancelling choice does',
    <EditEmailBottomSheet
      key="e"
      visible
      remainingCount={2}
      cancelButtonClicked={cancel}
      submitButtonClicked={submit}
    />,
    cancel,
  ],
])('back key: %s', async (_, popup, callback) => {
  await renderWithStore(popup);
  // The sheet must be up before the back press, or there would be nothing to close.
  await screen.findByRole('heading');
  await act(() => browser.pressBack());
  expect(callback).toHaveBeenCalled();
  // Going back must never count as agreeing, so neither the confirming callback nor the notice's
  // button callback may run.
  expect(submit).not.toHaveBeenCalled();
  expect(gotIt).not.toHaveBeenCalled();
});
