/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { renderWithStore } from '@/test/renderWithStore';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { logout } from '../logout';
import { selectUserId } from '../selectors';
import { userDefault } from '../userDefault';
import { Swiper } from './Swiper';

/**
 * Holds the local backend for the test, which reads the requests it received to see what logging
 * out sent.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

/**
 * Two navigators, one inside the other: the root picks a whole stack, and the sign-in stack holds
 * the introduction.
 */
const Root = createStackNavigator<ParamListBase>();
const Auth = createStackNavigator<ParamListBase>();

const AppStackStandIn = () => <Text testID="AppStack">AppStack</Text>;

/**
 * The stack marks its user as returning through initialParams, which is why the test expects "Sign
 * in to continue" after the logout.
 */
function SignInStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen
        name="IntroductionScreen"
        component={Swiper}
        initialParams={{ isOldUser: true }}
      />
    </Auth.Navigator>
  );
}

/** The navigation root's rule: a user id shows the app stack, none the sign-in stack. */
function RootStacks() {
  // Subscribes to the store, so clearing the user id is enough to render again and change stacks;
  // no navigate call is involved.
  const userId = useFactorySelector(selectUserId);
  // Only one of the two screens is defined at a time. When the user id goes, the navigator removes
  // AppStack altogether, so there is no way back to it.
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {userId ? (
          <Root.Screen name="AppStack" component={AppStackStandIn} />
        ) : (
          <Root.Screen name="Auth" component={SignInStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

test('logging out leaves the app stack for the introduction, which asks for the flows again', async () => {
  server.answer('GET', '/user/user-profile-questions/v2/flows', { body: { responseObject: [] } });
  server.answer('POST', '/platform/user/logout', { body: {} });
  // The stored user id 1001 makes the root start in the app stack. The stored answer entry is
  // there to show that logging out empties more than the user slice.
  const { store, storage } = await renderWithStore(<RootStacks />, {
    stored: {
      user: fromJS({ ...userDefault, userData: { userId: 1001, firstName: 'Asha' } }),
      QuestionAndAnswersReducer: fromJS({ questionAndAnswers: [{ formId: 'm' }] }),
    },
    secure: { session_token: 'dev-session-token-1001' },
  });
  expect(await screen.findByTestId('AppStack')).toBeTruthy();

  // The async act lets the work that follows the dispatch settle before the screen is read.
  await act(async () => {
    store.dispatch(logout());
  });
  expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
  expect(screen.queryByTestId('AppStack')).toBeNull();
  expect(screen.getByText('Sign in to continue')).toBeTruthy();
  const flows = () =>
    server.received.filter((request) => request.path === '/user/user-profile-questions/v2/flows');
  await until(() => flows().length === 1, 'the flows request');
  // The request carries no user id, so it was built after the user had been cleared.
  expect(flows()[0].query.callingUserId).toBeUndefined();
  const state = store.getState() as unknown as Record<string, { toJS(): Record<string, unknown> }>;
  expect(state.user.toJS().userData).toEqual({});
  expect(state.QuestionAndAnswersReducer.toJS().questionAndAnswers).toEqual([]);
  // The logout call may reach the server after the screens have changed, hence the wait.
  await until(() => server.received.some((r) => r.path === '/platform/user/logout'), 'the logout');
  // The saved state may be absent, which counts as empty text here; if present, it must no longer
  // contain the id 1001.
  expect((await storage.getItem(PERSISTED_ENTRY)) ?? '').not.toContain('1001');
});
