/*
 * Checks the header's arrow, title and bar, and the name it gives its screen. The cases that press
 * the arrow open the header on a second route, so there is a screen to go back to. Others render
 * it directly as the screen. The naming cases read the screen's current options, because the
 * header reports its shown title there through a layout effect.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { renderScreen } from '@/test/renderWithStore';

import Header, { type HeaderProps } from './Header';

/**
 * Returns a component so that useNavigation runs inside the route that draws the header and yields
 * that route's navigation object.
 */
function screenWithHeader(props: Omit<HeaderProps, 'navigation'>) {
  return function ScreenWithHeader() {
    const navigation = useNavigation();
    return <Header navigation={navigation} {...props} />;
  };
}

function FirstScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Text testID="first" onPress={() => navigation.navigate('Details')}>
      First
    </Text>
  );
}

async function openDetails(props: Omit<HeaderProps, 'navigation'>) {
  await renderScreen(FirstScreen, {
    otherRoutes: { Details: screenWithHeader(props) },
  });
  fireEvent.press(screen.getByTestId('first'));
  // The press only starts the navigation, so callers can use the header's test ids only after this
  // wait.
  await screen.findByTestId('screen-header');
}

test('the arrow goes back one screen in the navigator that owns the screen', async () => {
  await openDetails({ title: 'About Us' });
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('About Us');
  fireEvent.press(screen.getByTestId('screen-header-back'));
  await screen.findByTestId('first');
  expect(screen.queryByTestId('screen-header')).toBeNull();
});

test('with its own back handler the header does not go back and tells the arrow apart', async () => {
  const onBackPress = jest.fn();
  await openDetails({ title: 'Settings', onBackPress });
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(onBackPress).toHaveBeenCalledWith('back_button');
  expect(screen.getByTestId('screen-header')).toBeOnTheScreen();
});

test('hidden arrow and an empty title leave an empty white bar of the same height', async () => {
  await openDetails({ hideBack: true, title: '' });
  const bar = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
  // The expected height goes through the same normalize as the header's own style, so the check
  // holds whatever that gives for 56.
  expect(bar).toMatchObject({ height: normalize(56), backgroundColor: '#ffffff', elevation: 2 });
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  // An empty title still renders its Text element; only hideTitle removes it, as the next test
  // shows.
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('');
});

test('the route param hideTitle hides the title', async () => {
  await renderScreen(() => <Header title="Hidden" route={{ params: { hideTitle: true } }} />);
  expect(screen.queryByTestId('screen-header-title')).toBeNull();
  expect(screen.getByTestId('screen-header-back')).toBeOnTheScreen();
});

test('a title style of its own replaces the defaults for the title only', async () => {
  await renderScreen(() => (
    <Header title="My Content" mainTitleStyle={{ fontSize: 14, marginLeft: 4 }} />
  ));
  const title = StyleSheet.flatten(screen.getByTestId('screen-header-title').props.style);
  // mainTitleStyle comes last in the style array, so 14 wins over normalize(18) and 4 over
  // normalize(16), while font family and colour stay.
  expect(title).toMatchObject({
    fontSize: 14,
    marginLeft: 4,
    fontFamily: 'Mukta-Bold',
    color: '#222222',
  });
  const bar = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
  expect(bar.height).toBe(normalize(56));
});

// A hidden title reaches useShownTitle as '', and ' ' is trimmed to ''. Both end the effect before
// it sets an option, so shownTitle stays undefined.
test.each([
  ['its shown title', { title: 'Downloaded Replay' }, 'Downloaded Replay'],
  [
    'nothing while the title is hidden',
    { title: 'Hidden', route: { params: { hideTitle: true } } },
    undefined,
  ],
  ['nothing for an empty title', { title: ' ' }, undefined],
])('the bar names its screen by %s', async (_case, props, named) => {
  const { navigation } = await renderScreen(() => <Header {...props} />);
  expect((navigation.getCurrentOptions() as { shownTitle?: string }).shownTitle).toBe(named);
});

test('the name goes with the bar that gave it', async () => {
  function StepWithBar() {
    const [barShown, setBarShown] = useState(true);
    return (
      <>
        {barShown ? <Header title="Downloaded Replay" /> : null}
        <Text testID="next-step" onPress={() => setBarShown(false)}>
          Next
        </Text>
      </>
    );
  }
  const { navigation } = await renderScreen(StepWithBar);
  // A function rather than a value, because the options must be read afresh after the bar is gone.
  const shownTitle = () => (navigation.getCurrentOptions() as { shownTitle?: string }).shownTitle;
  expect(shownTitle()).toBe('Downloaded Replay');
  fireEvent.press(screen.getByTestId('next-step'));
  // Unmounting the bar runs the hook's cleanup, which removes its only entry and sets shownTitle
  // to undefined.
  await waitFor(() => expect(shownTitle()).toBeUndefined());
});
