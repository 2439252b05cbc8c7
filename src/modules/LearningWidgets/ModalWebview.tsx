/*
 * Shows a web page in a sliding modal with a spinner over it while it loads. The parent owns
 * visibility through a flag and its setter; useKycModal receives both and returns the address,
 * headers, script and handlers that are wired to WebPage and Modal here. Messages from the page
 * and back presses therefore reach the same hook, which decides when to close.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/modules/WebPages';
import Modal from '@/ui/modals/Modal';

import { useKycModal } from './kyc/useKycModal';

export type ModalWebviewProps = {
  webOnboardingRequired?: boolean;
  setWebOnboardingRequired?: (required: boolean) => void;
  targetUrl?: unknown;
};

/**
 * A shared default lets the setter be called without a check and stays the same function between
 * renders.
 */
const nothing = () => undefined;

/** The web onboarding and KYC page over My Learning, closed only by the page itself. */
export function ModalWebview({
  webOnboardingRequired = false,
  setWebOnboardingRequired = nothing,
  targetUrl = '',
}: ModalWebviewProps) {
  const { page, uri, headers, script, loading, onMessage, onBack, onLoadEnd, onLoadFailed } =
    useKycModal({
      visible: webOnboardingRequired,
      targetUrl,
      setWebOnboardingRequired,
    });
  // The content is mounted only while the flag is true, so closing discards the page and reopening
  // loads it afresh. The spinner ignores touches, leaving the page under it usable.
  return (
    <Modal visible={webOnboardingRequired} animationType="slide" onRequestClose={onBack}>
      {webOnboardingRequired ? (
        <View style={styles.page} testID="kyc-modal">
          <WebPage
            ref={page}
            uri={uri}
            title="Complete your onboarding"
            testID="kyc-modal-page"
            headers={headers}
            script={script}
            scriptPlacement="both"
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            onLoadFailed={onLoadFailed}
            fullscreenVideo
          />
          {loading ? (
            <View style={styles.loader} pointerEvents="none" testID="kyc-modal-loader">
              <ActivityIndicator size="large" color="#999999" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
