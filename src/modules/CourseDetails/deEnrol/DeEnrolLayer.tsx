/*
 * Turns the state of useDeEnrol into windows: each flag of the view shows one modal, and each
 * modal's handlers go back to the view. In a successful run the confirmation closes, the spinner
 * covers the screen while loading is true, and then the success popup opens. A failure ends in the
 * toast instead. The layer holds no state, so the order comes wholly from the hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomModal } from '@/modules/LearningWidgets';
import { decorative } from '@/ui/a11y/controlState';
import Modal from '@/ui/modals/Modal';
import Toast from '@/ui/toast/Toast';
import { colors } from '@/ui/tokens/colors';

import { DeEnrol } from './DeEnrol';
import { DeEnrolSuccess } from './DeEnrolSuccess';
import type { DeEnrolView } from './useDeEnrol';

// Each window is named by the words of its title.
const CONFIRM_TITLE = 'Are you sure you want to de-enrol from this course?';
/**
 * Unlike the drawn title, it has no line break, so the window's name reads as one sentence.
 */
const SUCCESS_TITLE = 'You have successfully de-enrolled from this course.';

/** The de-enrolment's windows over the batch details: spinner, confirmation, success, message. */
export function DeEnrolLayer({ view }: { view: DeEnrolView }) {
  // In the success window the system's close request runs stay, while the popup's own buttons run
  // leave and navigate away.
  return (
    <>
      {/* Without a close, the back key does nothing while the request runs. */}
      <Modal transparent visible={view.loading}>
        <View
          testID="DE_ENROL_SPINNER"
          style={styles.veil}
          accessibilityRole="progressbar"
          accessibilityLabel="De-enrolling"
        >
          <ActivityIndicator
            {...decorative}
            style={styles.spinner}
            size="large"
            color={colors.themeColor}
          />
        </View>
      </Modal>
      <CustomModal
        visible={view.confirmOpen}
        animationType="fade"
        onRequestClose={view.closeConfirm}
        accessibilityLabel={CONFIRM_TITLE}
      >
        <DeEnrol toggleDeEnrol={view.closeConfirm} onPressDeEnrol={view.confirm} />
      </CustomModal>
      <CustomModal
        visible={view.successOpen}
        animationType="fade"
        onRequestClose={view.stay}
        accessibilityLabel={SUCCESS_TITLE}
      >
        <DeEnrolSuccess closeSucccesModal={view.leave} />
      </CustomModal>
      <Toast
        iconUnicode={view.toast.icon}
        message={view.toast.message}
        id={view.toast.id}
        resetInfoMessage={view.resetToast}
      />
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.activityIndicator },
  spinner: { position: 'absolute', left: '45%', top: '45%' },
});
