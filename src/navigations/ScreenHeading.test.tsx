import { announcedTitle, screenTitle } from './ScreenHeading';

describe('the announced title of a screen', () => {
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
