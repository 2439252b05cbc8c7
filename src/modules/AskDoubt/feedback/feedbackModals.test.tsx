/*
 * Checks the two modals that answer a rating: the thanks and the error notice. Each test draws its
 * modal inside a Redux Provider over a store made afresh for it, then looks at the texts shown and
 * at what reaches the onSubmit mock. Time is moved by hand, so the self-closing of the thanks is
 * tested to the millisecond without waiting.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/test/storeForTest';

import { NoFeedbackModal } from './NoFeedbackModal';
import { YesFeedbackModal } from './YesFeedbackModal';

let store: Awaited<ReturnType<typeof makeTestStore>>['store'];
beforeEach(async () => {
  // The store is made on real timers; the modals' own timer runs on fake ones.
  store = (await makeTestStore()).store;
  jest.useFakeTimers();
});
// Puts real timers back so that the next test's store is again made before the fake ones start.
afterEach(() => jest.useRealTimers());

const render = (element: ReactElement) => draw(<Provider store={store}>{element}</Provider>);

describe('the thanks after a rating', () => {
  it.each([
    // the host's two numbers, the rating index, what shows
    [0, 1, 3, ['Thank you for your valuable feedback!', 'Loved It']],
    [0, 1, 7, ['Thank you for your valuable feedback!']],
    [1, 1, 3, []],
  ])('counts %p and %p, rating %p: shows %j', (count, yes, rating, texts) => {
    const onSubmit = jest.fn();
    render(
      <YesFeedbackModal
        positiveFeedBackCount={count}
        doubtYesFeedback={yes}
        ratingGivenValue={rating}
        onSubmit={onSubmit}
      />,
    );
    // Filtering a fixed list also proves absence: a text missing from the row must not be on
    // screen. The rows have to keep this list's order, since toEqual compares arrays by position.
    const shown = ['Thank you for your valuable feedback!', 'Loved It', 'Awesome'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(texts);
    // It closes itself after two seconds, also when it shows nothing.
    act(() => jest.advanceTimersByTime(1999));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledWith('fromTimeOut');
  });

  it('"Okay" reports no argument, and a closed modal leaves no timer behind', () => {
    const onSubmit = jest.fn();
    const view = render(<YesFeedbackModal ratingGivenValue={0} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // Matches only a call with no arguments at all, so a press event passed through would fail
    // here.
    expect(onSubmit).toHaveBeenCalledWith();
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // The one call is the press; a timer outliving the unmount would have added a second within
    // the 5000 ms.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

it('the error modal says the feedback was not captured and offers to try again', () => {
  const onSubmit = jest.fn();
  render(<NoFeedbackModal onSubmit={onSubmit} />);
  expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  expect(screen.getByText('Your feedback was not captured.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onSubmit).toHaveBeenCalledWith();
});
