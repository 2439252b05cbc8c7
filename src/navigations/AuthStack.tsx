/*
 * Defines the navigator for signing in, which opens on the introduction and holds the onboarding,
 * number, code and legal screens. The introduction is imported directly so it can be drawn at
 * once, while the others are wrapped so that their modules load on first use. Screens are opened
 * by the route names registered here, and these often differ from the component names.
 */
import type { ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isOldUserSelector } from '@/modules/SignUp';
import { Swiper } from '@/modules/User/screens/firstScreen';
import { windowCard } from '@/ui/sections/windowCard';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

// The introduction is drawn at start; the later steps' code is loaded when they are opened.
const signUp = () => import('@/modules/SignUp/screens');
/**
 * A dynamic import is resolved once per module and then reused, so the screens sharing a loader do
 * not load its code again.
 */
const signIn = () => import('@/modules/User/screens');
/**
 * The second argument picks the screen out of the loaded module, so it has to match the name
 * exported there. These wrappers are made at module level on purpose: created inside `AuthStack`,
 * they would be new component types on each render, and React would remount the open screen and
 * lose its state.
 */
const QNAFullScreen = loadOnFirstUse(signUp, 'QNAFullScreen');
const OnboardingScreen = loadOnFirstUse(signUp, 'OnboardingScreen');
const BoardOrStreamScreen = loadOnFirstUse(signUp, 'BoardOrStreamScreen');
const GoalsSelectionScreen = loadOnFirstUse(signUp, 'GoalsSelectionScreen');
const LanguageIntentScreen = loadOnFirstUse(signUp, 'LanguageIntentScreen');
const AcademicYearScreen = loadOnFirstUse(signUp, 'AcademicYearScreen');
const AskLocationScreen = loadOnFirstUse(signUp, 'AskLocationScreen');
const Tnc = loadOnFirstUse(signUp, 'Tnc');
const TargetScreen = loadOnFirstUse(signUp, 'TargetScreen');
const PrivacyPolicy = loadOnFirstUse(signUp, 'PrivacyPolicy');
const MobileNumberScreen = loadOnFirstUse(signIn, 'MobileNumberScreen');
const OtpScreen = loadOnFirstUse(signIn, 'OtpScreen');

/**
 * Created once for the same reason: a navigator made during rendering would reset the stack.
 */
const Auth = createStackNavigator<ParamListBase>();

// The terms and privacy pages run edge to edge: no top inset (cards add no bottom inset).
const NO_VERTICAL_INSETS = { headerStatusBarHeight: 0 };

/** The sign-in stack: introduction first, every screen sliding in from the right. */
export function AuthStack() {
  // Handed to the introduction as an initial param; no other screen here receives it. In the
  // options below, the gesture direction and interpolator follow the `windowCard` spread, so they
  // win over any values of the same name in it.
  const isOldUser = useFactorySelector(isOldUserSelector);
  return (
    <Auth.Navigator
      initialRouteName="IntroductionScreen"
      screenOptions={{
        headerShown: false,
        ...windowCard,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Auth.Screen name="IntroductionScreen" component={Swiper} initialParams={{ isOldUser }} />
      <Auth.Screen name="QNA_Screen" component={QNAFullScreen} />
      <Auth.Screen name="BeConfigOnboardingScreen" component={OnboardingScreen} />
      <Auth.Screen name="BeConfigBoardOrStreamScreen" component={BoardOrStreamScreen} />
      <Auth.Screen name="BeConfigMobileNumberScreen" component={MobileNumberScreen} />
      <Auth.Screen name="BeConfigOtpScreen" component={OtpScreen} />
      <Auth.Screen name="BeConfigGoalsScreen" component={GoalsSelectionScreen} />
      <Auth.Screen name="LanguageIntentScreen" component={LanguageIntentScreen} />
      <Auth.Screen name="AcademicYearScreen" component={AcademicYearScreen} />
      <Auth.Screen name="AskLocationScreen" component={AskLocationScreen} />
      <Auth.Screen name="Tnc" component={Tnc} options={NO_VERTICAL_INSETS} />
      <Auth.Screen name="Target" component={TargetScreen} />
      <Auth.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={NO_VERTICAL_INSETS} />
    </Auth.Navigator>
  );
}
