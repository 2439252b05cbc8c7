import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { newActiveTabsKeysSelector } from '@/core/store/slices/activeTabsSelectors';
import { injectedstore } from '@/core/store/injectedStore';
import { navigationService } from '@/core/navigation/navigationService';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & { popToTop?: () => void };

export const UPI_FAILED_TOAST = 'Something went wrong, please try another mode';

/** The page asked to enrol: the payment page takes over with the address it asked from. */
export function openPaymentPage(navigation: Navigation, url: string): void {
  navigation.navigate('InbuildPaymentWebview', { masterClassUrl: url, paymentUrl: url });
}

/**
 * A payment the page hands to a UPI app: only a "upi:" address goes to the system's link
 * handler; an empty or any other one is refused with the toast.
 */
export function handOverUpi(address: string): void {
  if (!/^upi:/i.test(address)) {
    toast.show(UPI_FAILED_TOAST, 'long');
    return;
  }
  linking.openURL(address).catch(() => toast.show(UPI_FAILED_TOAST, 'long'));
}

/** The page asked for the app's own onboarding: back to the stack's first screen, then courses. */
export function startNativeOnboarding(navigation: Navigation): void {
  navigation.popToTop?.();
  navigationService.navigate('Courses');
}

/** After a class page closes: the courses tab opens when the learner's tab list has one. */
export function openCoursesTabIfAny(): void {
  const state = injectedstore?.getState();
  const tabs = state ? newActiveTabsKeysSelector()(state) : [];
  if (tabs.includes('COURSES_NEW')) navigationService.navigate('CoursesNewTabNavigator');
}
