/*
 * Connects the app to the store's in-app update flow and draws the app's own update prompt. The
 * version gate starts the flow, and the events it raises are passed to two analytics channels for
 * as long as the listener stays registered. The prompt keeps no state: its caller decides when it
 * is visible and what the two buttons do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { compareVersion } from '@/core/util/validation';
import { normalize } from '@/core/util/normalize';
import { AmplitudeModule } from '@/platform/amplitude';
import { inAppUpdate, type InAppUpdateEvent } from '@/platform/inAppUpdate';
import ActionButton from '@/ui/buttons/ActionButton';
import { screenSizes } from '@/ui/sizes/screenSizes';
import { fonts } from '@/ui/tokens/fonts';
import Modal from '@/ui/modals/Modal';

// Builds from before this version have no in-app update flow.
const FIRST_VERSION_WITHOUT_FLOW = '1.8.2';

/**
 * The values are typed unknown because they are handed to the platform call as they come, with no
 * check here.
 */
type UpdateSettings = { stale_days?: unknown; priority?: unknown } | null | undefined;

/** Starts the store's in-app update flow for versions after 1.8.2 (1.10.0 counts as newer). */
export function checkInAppUpdate(versionName: string, settings: UpdateSettings): void {
  // Only a result of exactly 1, meaning strictly newer, goes on, so 1.8.2 itself stops here. A
  // null version becomes an empty string and stops too.
  if (compareVersion(String(versionName ?? ''), FIRST_VERSION_WITHOUT_FLOW) !== 1) return;
  inAppUpdate.checkUpdate(settings?.stale_days, settings?.priority);
}

/** Forwards each event of the update flow to the clickstream and to Amplitude. */
export function listenToUpdateEvents(dispatch: AppDispatch): { remove(): void } {
  // The caller owns the returned handle and has to call remove() to end the forwarding.
  return inAppUpdate.addUpdateListener((event: InAppUpdateEvent) => {
    const pairs = isEmpty(event?.Value) ? {} : { key1: 'update_accepted', value1: event.Value };
    dispatch(
      sendToCLickStream(
        String(event?.Category ?? ''),
        String(event?.Action ?? ''),
        String(event?.Label ?? ''),
        null,
        pairs,
      ),
    );
    // Amplitude takes the label first, while the clickstream call above takes the category first,
    // so the two argument lists can't be swapped.
    AmplitudeModule.sendEvent(
      String(event?.Label ?? ''),
      String(event?.Category ?? ''),
      String(event?.Action ?? ''),
      isEmpty(event?.value) ? undefined : { Option: event.value },
    );
  });
}

type ModalProps = { visible: boolean; forceUpdate: boolean; onUpdate(): void; onLater(): void };

/**
 * The test finds this text by its exact characters, spaces included, so a change of wording
 * belongs in both places.
 */
const MESSAGE =
  ' Looks like you are running an old version.Upgrade to get a faster & smoother experience on our latest app.';

/** The app's own update prompt; a forced update has no "Later" and ignores the back key. */
export function ModalForAppUpdate({ visible, forceUpdate, onUpdate, onLater }: ModalProps) {
  const onBack = () => {
    // The back key counts as Later when the update is optional; when it is forced, the key press
    // is swallowed and the prompt stays.
    if (!forceUpdate) onLater();
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-prompt">
          <Text style={styles.text}>{MESSAGE}</Text>
          <View style={styles.row}>
            {forceUpdate ? null : (
              <View style={styles.share}>
                <ActionButton isDisabled={false} buttonText=" Later " onPress={onLater} />
              </View>
            )}
            <View style={forceUpdate ? undefined : styles.share}>
              <ActionButton isDisabled={false} buttonText=" Upgrade " onPress={onUpdate} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 70% of the screen width, so 280 on a screen 400 wide. Two buttons split the row
 * equally through share; a lone Upgrade goes without it and is centred at its own width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenSizes.width * 0.7,
    backgroundColor: '#ffffff',
    borderRadius: normalize(8),
    padding: normalize(16),
    gap: normalize(16),
  },
  text: { fontFamily: fonts.regular, fontSize: normalize(14), color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: normalize(12) },
  share: { flex: 1 },
});
