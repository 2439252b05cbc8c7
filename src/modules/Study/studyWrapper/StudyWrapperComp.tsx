/*
 * Draws My Learning together with the results of the onboarding check. `useStudyWrapper` holds the
 * state, and this component only spreads it: a retry notice when the status check failed, the
 * props of `MyLearning`, and the web onboarding modal. A failed check does not hide My Learning;
 * the notice simply sits above it.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { ModalWebview } from '@/modules/LearningWidgets';
import RetryNotice from '@/ui/states/RetryNotice';
import type { TabRouteProps } from '@/ui/shell/tabBarVisibility';

import { MyLearning } from '../myLearning/MyLearning';
import { useStudyWrapper, type StudyWrapperProps } from './useStudyWrapper';

/** The Courses tab's route "Courses": My Learning behind the onboarding check. */
export function StudyWrapperComp(screenProps: TabRouteProps) {
  // The stack hands its own navigation and route objects, which carry what the wrapper reads.
  const props = screenProps as unknown as StudyWrapperProps;
  // Called before any branching, so the check runs on each mount whichever parts are drawn.
  const wrapper = useStudyWrapper(props);
  // `MyLearning` and the modal are always rendered; the modal is told through
  // `webOnboardingRequired` whether it is needed, and gets the setter to change that.
  return (
    <>
      {wrapper.statusFailed ? (
        <View style={styles.notice}>
          <RetryNotice
            message="We could not check your course onboarding."
            onRetry={wrapper.retryStatus}
            testID="onboarding-status-failure"
          />
        </View>
      ) : null}
      <MyLearning
        navigation={props.navigation}
        route={props.route}
        infoMessage={wrapper.infoMessage}
        resetInfoMessage={wrapper.resetInfoMessage}
        isKycCompleted={wrapper.isKycCompleted}
        onboardingDataLoading={wrapper.onboardingDataLoading}
      />
      <ModalWebview
        webOnboardingRequired={wrapper.webOnboardingRequired}
        setWebOnboardingRequired={wrapper.setWebOnboardingRequired}
        targetUrl={wrapper.targetUrl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: normalize(16), backgroundColor: '#ffffff' },
});
