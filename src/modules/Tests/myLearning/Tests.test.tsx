/*
 * Mounts the My Learning block inside real navigation and presses its cards to see which route
 * opens and with what params. A second group checks the accessible name of the create-test card
 * with and without visible words.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { updateTestDataFormat } from '@/learning';
import { allowCallbackParams } from '@/test/allowCallbackParams';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import Tests from './Tests';

const HOUR = 3600000;
/**
 * Read once, so the test's start window and the serverTime prop agree however long the run takes.
 */
const NOW = Date.now();
/**
 * The window opened an hour ago and closes in five, so the test is under way at NOW and its card
 * offers an action.
 */
const tests = updateTestDataFormat({
  tests: [
    {
      id: 't1',
      contentTitle: 'Gravitation Live',
      contentInfoType: 'OBJECTIVE',
      lmsType: 'CMDS',
      accessLevel: 'PRIVATE',
      metadata: {
        testId: 'pub-1',
        duration: HOUR,
        noOfQuestions: 20,
        minStartTime: NOW - HOUR,
        maxStartTime: NOW + 5 * HOUR,
      },
    },
  ],
});
/**
 * There is no imageUrl, so this card shows words alone.
 */
const createTestData = {
  title: 'Create your own test',
  buttonText: 'Create now',
  redirectionUrl: 'https://localhost/create-test',
};

function Block() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Tests
      tests={tests}
      createTestData={createTestData}
      serverTime={NOW}
      apiCalledTests
      navigation={navigation}
    />
  );
}

// The pages take their refresh callbacks in the params, which the navigation library warns about.
allowCallbackParams();

// The study page shows its own name for these titles; the test's or card's name is not passed.
describe('the pages the My Learning tests block opens', () => {
  test.each([
    ['a test card', 'test_card_cta_0', 'Study'],
    ['the create-test card', 'CREATE_TEST_CARD', ''],
  ])('%s opens the study page with its title', async (_case, control, headerTitle) => {
    // StudyWebView is replaced by a page that prints its route name and params as text, which the
    // lines below take apart.
    await renderScreen(Block, { otherRoutes: { StudyWebView: Opened } });
    fireEvent.press(screen.getByTestId(control));
    const opened = (await screen.findByTestId('opened')).props.children as string;
    expect(opened).toMatch(/^StudyWebView /);
    // Other params may be present; toMatchObject compares the title alone.
    expect(JSON.parse(opened.replace(/^StudyWebView /, ''))).toMatchObject({ headerTitle });
  });
});

// The first name is a pattern because the title and button text are separate nodes whose joining
// space may vary. The second row has neither text, so the fallback label applies.
test.each([
  [createTestData, /^Create your own test\s*Create now$/],
  [{ redirectionUrl: 'https://localhost/create-test' }, 'Create a test'],
])('the create-test card showing %j is named by what it shows', async (data, name) => {
  // An empty test list leaves the create-test card as the list's footer, with no test cards beside
  // it.
  function Card() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Tests
        tests={[]}
        createTestData={data}
        serverTime={NOW}
        apiCalledTests
        navigation={navigation}
      />
    );
  }
  await renderScreen(Card);
  expect(screen.getByTestId('CREATE_TEST_CARD')).toHaveAccessibleName(name);
});
