// Test-only: a sign-in screen in a stack with the real store, the routes it may open showing
// their name and parameters, and the store's actions as they arrive. The app never imports it.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fromJS } from 'immutable';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FlowRecord } from '@/modules/SignUp';
import { renderScreen } from '@/test/renderWithStore';

function RouteShown({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ROUTES = [
  'IntroductionScreen',
  'BeConfigMobileNumberScreen',
  'BeConfigOtpScreen',
  'QNA_Screen',
  'BeConfigOnboardingScreen',
  'AcademicYearScreen',
  'LanguageIntentScreen',
  'AskLocationScreen',
  'Tnc',
  'PrivacyPolicy',
];

export type SignInScreenOptions = {
  routeName: string;
  params?: Record<string, unknown>;
  /** The flow being walked, stored as the chosen flow. */
  chosenFlow?: FlowRecord;
  stored?: Record<string, unknown>;
};

export async function renderSignInScreen(
  Screen: ComponentType<never>,
  { routeName, params, chosenFlow, stored = {} }: SignInScreenOptions,
) {
  const otherRoutes = Object.fromEntries(
    ROUTES.filter((name) => name !== routeName).map((name) => [name, RouteShown as ComponentType]),
  );
  const slices = chosenFlow
    ? { BeConfigReducer: fromJS({ formsData: { responseObject: chosenFlow } }), ...stored }
    : stored;
  const made = await renderScreen(Screen, { routeName, params, otherRoutes, stored: slices });
  const types: string[] = [];
  made.store.subscribe(() => {
    const last = (made.store.getState() as { lastAction?: { type: string } }).lastAction;
    if (last) types.push(last.type);
  });
  const slice = (key: string) =>
    (made.store.getState() as unknown as Record<string, { toJS(): Record<string, unknown> }>)[
      key
    ].toJS();
  return { ...made, types, slice };
}

/** The parameters a stand-in route was opened with. */
export const shownParams = (element: { props: { children?: unknown } }) =>
  JSON.parse(String(element.props.children)) as Record<string, unknown>;
