/*
 * Renders the help pop-up in a store and checks its reports, its links and its ways of closing.
 * Watched events are read back per analytics channel, and opened addresses come from the platform
 * recorder. Fake timers stand in for the short delay before a load report, so each test decides
 * when that report is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { watchEvents } from '../testing/userTestStore';
import HelpModl from './HelpModl';
import { supportTollFree } from './supportContacts';

let events: ReturnType<typeof watchEvents>;
// Fake timers go in before anything is rendered, so the pop-up's load timer is created on the fake
// clock.
beforeEach(() => {
  events = watchEvents();
  jest.useFakeTimers();
});
afterEach(() => {
  events.restore();
  jest.useRealTimers();
});

/**
 * Keeps only the load event of each channel, so link clicks do not disturb the counts.
 */
const loads = () => ({
  clickstream: events.clickstream().filter((e) => e.event === 'app_signin_help'),
  amplitude: events.amplitude().filter((e) => e.event === 'app_signin_help'),
});

async function show(visible: boolean) {
  const helpModalVisible = jest.fn();
  const made = await renderWithStore(
    <HelpModl visible={visible} helpModalVisible={helpModalVisible} from="signin" />,
  );
  return { ...made, helpModalVisible };
}

/** Draws the pop-up again on demand, visible or not. */
function Host({ helpModalVisible }: { helpModalVisible: (visible: boolean) => void }) {
  // The count changes with each press, so even a redraw that alters nothing else renders the
  // pop-up again.
  const [drawing, setDrawing] = useState({ count: 0, visible: true });
  return (
    <>
      <Text onPress={() => setDrawing((d) => ({ ...d, count: d.count + 1 }))}>redraw</Text>
      <Text onPress={() => setDrawing((d) => ({ count: d.count + 1, visible: false }))}>hide</Text>
      <Text>{drawing.count}</Text>
      <HelpModl visible={drawing.visible} helpModalVisible={helpModalVisible} from="signin" />
    </>
  );
}

test('a visible pop-up reports itself shortly after each drawing; a hidden one never', async () => {
  await renderWithStore(<Host helpModalVisible={jest.fn()} />);
  act(() => jest.advanceTimersByTime(10));
  // Comparing with a list of one also proves that the first drawing reported once.
  expect(loads().clickstream).toEqual([
    expect.objectContaining({
      category: 'growth_app',
      action: 'Load',
      properties: { key1: 'screen_name', value1: 'signin' },
    }),
  ]);
  expect(loads().amplitude).toEqual([
    expect.objectContaining({
      category: 'Onboarding',
      action: 'Load',
      properties: { screen_name: 'signin' },
    }),
  ]);
  // Two drawings close together are two reports.
  fireEvent.press(screen.getByText('redraw'));
  // No time passes between the two presses, so both timers are pending together: one earlier
  // report plus two makes the three expected below.
  fireEvent.press(screen.getByText('redraw'));
  act(() => jest.advanceTimersByTime(10));
  expect(loads().amplitude).toHaveLength(3);
  fireEvent.press(screen.getByText('hide'));
  // Ten times the delay passes, so an unchanged count means that the hidden drawing set no timer.
  act(() => jest.advanceTimersByTime(100));
  expect(loads().amplitude).toHaveLength(3);
});

test('a hidden pop-up sends nothing', async () => {
  await show(false);
  act(() => jest.advanceTimersByTime(100));
  expect(loads().clickstream).toEqual([]);
});

test('the toll-free number is dialled, reported and the pop-up closes', async () => {
  const { helpModalVisible } = await show(true);
  fireEvent.press(screen.getByText(supportTollFree.shown));
  expect(getRecordedCalls('linking', 'openURL')[0].args).toEqual([
    `tel:${supportTollFree.dialled}`,
  ]);
  // The click-stream gets numbered key and value pairs, Amplitude the same facts as plain
  // properties.
  const click = events.clickstream().find((e) => e.event === 'app_signin_help_contact_link_click');
  expect(click?.properties).toEqual({
    key1: 'screen_name',
    value1: 'signin',
    key2: 'link_clicked',
    value2: 'phone number',
  });
  expect(
    events.amplitude().find((e) => e.event === 'app_signin_help_contact_link_click')?.properties,
  ).toEqual({ screen_name: 'signin', link_clicked: 'phone number' });
  expect(helpModalVisible).toHaveBeenCalledWith(false);
});

// A press on the title climbs to the nearest handler, the card's empty one, and stops there before
// the backdrop. Load events are left out of the check because they do not come from taps.
test('a tap on the card outside the links neither closes nor reports; the backdrop closes', async () => {
  const { helpModalVisible } = await show(true);
  fireEvent.press(screen.getByTestId('help-modal'));
  fireEvent.press(screen.getByText('Having trouble? '));
  expect(helpModalVisible).not.toHaveBeenCalled();
  expect(events.clickstream().filter((e) => e.event !== 'app_signin_help')).toEqual([]);
  fireEvent.press(screen.getByTestId('help-modal-backdrop'));
  expect(helpModalVisible).toHaveBeenCalledWith(false);
});
