/*
 * Renders the lock screen against a recorded analytics module and a mock router, then checks which
 * events go out, how often, and where the link falls between them. A second test pins the timing,
 * canvas size and layer make-up of the animation data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { LOCK_ANIMATION } from './animations/lockAnimation';
import { LockScreenForFreeUsers } from './LockScreenForFreeUsers';

const events = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => String(call.args[0]));

// How many events had gone when the router got the link.
const sentBeforeOpen: number[] = [];
/**
 * Noting the event count at the moment of the call lets a later assertion compare the order of two
 * separately recorded things.
 */
const router = jest.fn(() => {
  sentBeforeOpen.push(events().length);
});
beforeEach(() => {
  sentBeforeOpen.length = 0;
  provideLinkRouter(router);
});
afterEach(() => provideLinkRouter(undefined));

test('the lock view reports its showing once per mount and hands the link over before the tap event', async () => {
  const link = 'https://localhost:8443/course/pro?flow=freeTrial';
  const { rerender, store } = await renderWithStore(
    <LockScreenForFreeUsers redirectionUrl={link} />,
  );
  // A second render with the same store and link must add no landed event.
  rerender(
    <Provider store={store}>
      <LockScreenForFreeUsers redirectionUrl={link} />
    </Provider>,
  );
  expect(events()).toEqual(['App_Explore courses_landed']);
  expect(screen.getByRole('header')).toHaveTextContent('To unlock your\nLearning Journey');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Explore Courses' }));
  });
  expect(router).toHaveBeenCalledWith(link, null);
  // Only the landed event had gone by then; a 2 here would mean the tap was tracked before the
  // link was passed on.
  expect(sentBeforeOpen).toEqual([1]);
  expect(events()).toEqual(['App_Explore courses_landed', 'App_explore_CTA_Clicked']);
});

test('the lock animation is a two-second loop of one lock precomposition with seven shapes', () => {
  // 60 frames at 30 frames a second give the two seconds.
  expect(LOCK_ANIMATION).toMatchObject({ v: '5.7.0', fr: 30, ip: 0, op: 60, w: 500, h: 500 });
  expect(LOCK_ANIMATION.layers).toHaveLength(1);
  expect(LOCK_ANIMATION.assets[0].layers.map((layer) => layer.ty)).toEqual([4, 4, 4, 4, 4, 4, 4]);
});
