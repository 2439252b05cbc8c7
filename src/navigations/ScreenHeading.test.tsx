/*
 * Checks a screen's title first as plain values, then as headings in a rendered navigator. Two
 * tables cover the wording: one passes options, route name and params straight to the title
 * choice, the other passes a focused route that may be a navigator without state of its own. The
 * last suite renders the hidden heading beside a navigation container, joined to it by one shared
 * ref, and counts the headings a screen reader would meet.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import Header from '@/ui/shell/Header';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { announcedTitle, DOCUMENT_TITLE, ScreenHeading, screenTitle } from './ScreenHeading';

describe('the announced title of a screen', () => {
  // Each row spreads its array into the arguments: options, route name, params. Candidates are
  // tried in the order shown title, title, header title, header title param, and each is trimmed
  // first. So ' ' becomes blank and 'QNA_Screen' equals its own route name: both are passed over
  // and the table answers. With no route name either, the app name is left.
  test.each<[string, Parameters<typeof screenTitle>, string]>([
    ['its own title', [{ title: 'Select duration' }, 'FcoPaymentHome'], 'Select duration'],
    [
      'the title it shows, before the one its route gave it',
      [{ shownTitle: 'Downloaded Replay', title: 'Downloads' }, 'Downloads'],
      'Downloaded Replay',
    ],
    [
      'its header title',
      [{ headerTitle: 'Offline Centers' }, 'MyCoursesCustomWebview'],
      'Offline Centers',
    ],
    [
      'the title its page is opened with',
      [{}, 'StudyWebView', { headerTitle: 'My Schedule' }],
      'My Schedule',
    ],
    [
      'the words its header shows, for a screen that draws its own',
      [{}, 'BeConfigMobileNumberScreen'],
      'Enter your mobile number',
    ],
    [
      'a general page whose own title is not known yet is a web page, not a notice',
      [{ title: '' }, 'ExternalNotificationWebView', { link: 'https://localhost:8443/course' }],
      'Web page',
    ],
    ['a blank own title falls to the table', [{ title: ' ' }, 'MySchedule'], 'My Schedule'],
    [
      'an own title that is only the route name falls to the table',
      [{ title: 'QNA_Screen' }, 'QNA_Screen'],
      'Choose your class',
    ],
    ['a tab whose stack has no state yet', [undefined, 'CoursesTabNavigator'], 'My Courses'],
    ['no route at all', [undefined, undefined], 'Quillora'],
  ])('%s', (_, args, title) => {
    expect(screenTitle(...args)).toBe(title);
  });
});

describe('the title announced for the focused route', () => {
  // The walk goes down through `params.screen` until no screen is named. In the two-level row it
  // passes Tab, then CoursesTabNavigator, and stops at StudyWebView, whose own params hold 'My
  // Schedule'. The first step down drops the options, which is why 'App Stack' loses to the
  // table's title for MySchedule.
  test.each<[string, Parameters<typeof announcedTitle>, string]>([
    [
      'a drawn screen, by its own options',
      [{ name: 'FcoPaymentHome' }, { title: 'Select duration' }],
      'Select duration',
    ],
    [
      "a tab's stack opened on a screen, before the stack has a state",
      [{ name: 'CoursesTabNavigator', params: { screen: 'TestListing' } }, undefined],
      'My Tests',
    ],
    [
      'two navigators down, with the screen opened with its own title',
      [
        {
          name: 'Tab',
          params: {
            screen: 'CoursesTabNavigator',
            params: { screen: 'StudyWebView', params: { headerTitle: 'My Schedule' } },
          },
        },
        undefined,
      ],
      'My Schedule',
    ],
    [
      "the navigator's own options are not the screen's",
      [{ name: 'CoursesTabNavigator', params: { screen: 'MySchedule' } }, { title: 'App Stack' }],
      'My Schedule',
    ],
    [
      'a navigator opened on no screen keeps its row',
      [{ name: 'CoursesTabNavigator' }, undefined],
      'My Courses',
    ],
    ['no route yet', [undefined, undefined], 'Quillora'],
  ])('%s', (_, args, title) => {
    expect(announcedTitle(...args)).toBe(title);
  });
});

/**
 * The route is named "Screen" in the suite below, so reading "Doubt #3101" there proves that the
 * title came from the drawn header and not from the route.
 */
function DoubtChatLike() {
  return <Header title="Doubt #3101" hideBack />;
}

/**
 * With the title hidden, the header's words must not count as shown: the title falls back to the
 * route name, and the one heading found is the hidden one.
 */
function BarOfItsOwn() {
  return <Header title="Doubt #3101" hideBack route={{ params: { hideTitle: true } }} />;
}

function OwnTitle() {
  return <ScreenTitleText>Trending topics</ScreenTitleText>;
}

// A section's heading: it names a part of the screen, not the screen.
function SectionHeading() {
  // A bare Text gives the screen's options no title, so the hidden heading keeps its role and the
  // count is two: this one and "Screen".
  return <Text accessibilityRole="header">Trending topics</Text>;
}

describe('a screen reader meets the title once', () => {
  test.each<[string, ComponentType, string, number]>([
    ['a screen drawing its title as a heading', DoubtChatLike, 'Doubt #3101', 1],
    ['a screen whose bar hides its title', BarOfItsOwn, 'Screen', 1],
    ['a screen drawing its title with the kit title text', OwnTitle, 'Trending topics', 1],
    ['a screen whose only heading names a section', SectionHeading, 'Screen', 2],
  ])('%s', async (_case, Drawn, title, headings) => {
    // The navigator and its ref are made anew for each row, so no route or options carry over from
    // the row before.
    const Stack = createStackNavigator<ParamListBase>();
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithStore(
      <>
        <ScreenHeading navigation={navigation} />
        <NavigationContainer ref={navigation} documentTitle={DOCUMENT_TITLE}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Drawn} />
          </Stack.Navigator>
        </NavigationContainer>
      </>,
    );
    // The hidden heading is drawn see-through, which the queries take for hidden: it is counted
    // by its role alone, as a screen reader reads it.
    const all = { includeHiddenElements: true };
    // The first render says 'Quillora'; the screen's title arrives later, through an effect and
    // the navigation listeners. Counting before that would measure the wrong state. The heading's
    // role is held in the same state as its title.
    await waitFor(() => expect(screen.getByTestId('screen-heading', all)).toHaveTextContent(title));
    // The kit's texts say "header", the hidden heading "heading": both are headings to a reader.
    const headingsNamed = (name?: string) =>
      (['heading', 'header'] as const).flatMap((role) =>
        screen.queryAllByRole(role, { ...all, ...(name === undefined ? {} : { name }) }),
      );
    // Called without a name, the helper sets no name filter and counts every heading. A hidden
    // heading that has stepped aside is still rendered, but it carries no role, so it adds nothing
    // here.
    expect(headingsNamed()).toHaveLength(headings);
    // The total alone would not tell which heading was found: exactly one must bear the title,
    // also in the row with two headings.
    expect(headingsNamed(title)).toHaveLength(1);
  });
});
