import { screenTitle } from './ScreenHeading';

describe('the announced title of a screen', () => {
  test.each<[string, Parameters<typeof screenTitle>, string]>([
    ['its own title', [{ title: 'Select duration' }, 'FcoPaymentHome'], 'Select duration'],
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
