/*
 * Shows the support contacts in a modal and reports both its appearance and the contact taps to
 * the click-stream and to Amplitude. The host owns the visibility: the pop-up only asks to be
 * closed through its callback. A tap on a contact opens the address, sends the event and then
 * closes. Load reports wait on short timers that are kept in a ref, so that unmounting can cancel
 * those still pending.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { AmplitudeModule } from '@/platform/amplitude';
import { linking } from '@/platform/linking';
import { fonts } from '@/ui/tokens/fonts';
import Modal from '@/ui/modals/Modal';

import { numberedPairs } from '../analyticsEvents';
import { supportEmail, supportMobile, supportTollFree, supportWebsite } from './supportContacts';
import { GROWTH_APP } from './signInEvents';

/**
 * The pop-up calls helpModalVisible with false only; opening it is up to the host, which must pass
 * the new value back as visible.
 */
export type HelpModlProps = {
  visible: boolean;
  helpModalVisible: (visible: boolean) => void;
  /** The host screen's name, sent with every event. */
  from: string;
};

type LinkKind = 'QUILLORA_WEBSITE' | 'EMAIL' | 'CALL';

const LOAD_DELAY_MS = 10;
const ONBOARDING = 'Onboarding';

/** The "Having trouble?" pop-up: how to reach support, each contact opening its own app. */
export default function HelpModl({ visible, helpModalVisible, from }: HelpModlProps) {
  const dispatch = useAppDispatch();
  const website = supportWebsite();

  // Numbers the properties from 1 in their own order before numberedPairs flattens them:
  // screen_name "signin" becomes entry 1, which is sent as key1 "screen_name" and value1 "signin".
  // The order of the object literal therefore decides the numbers.
  const sendPair = (eventName: string, action: string, properties: Record<string, unknown>) => {
    const pairs = Object.entries(properties).map(([key, value], n) => [n + 1, [key, value]]);
    dispatch(
      sendToCLickStream(
        GROWTH_APP,
        action,
        eventName,
        undefined,
        numberedPairs(Object.fromEntries(pairs)),
      ),
    );
    // Amplitude takes the properties unnumbered and under its own category.
    AmplitudeModule.sendEvent(eventName, ONBOARDING, action, properties);
  };

  // Every drawing of a visible modal reports it once, a moment later; drawings are not merged.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // There is no dependency list, so this runs after every render. It returns no cleanup either: a
  // later render, even a hiding one, leaves a waiting report in place.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      sendPair('app_signin_help', 'Load', { screen_name: from });
    }, LOAD_DELAY_MS);
    timers.current.add(timer);
  });
  // Runs its cleanup on unmount only. The set is changed in place and never replaced, so the
  // reference taken here also holds timers added by later renders.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Opening is not awaited: a refused address is swallowed later, while the event and the closing
  // go ahead at once.
  const handleHelpModal = (kind: LinkKind, address: string, linkClicked: string) => {
    void kind;
    // A contact that no app of the phone can open is ignored.
    linking.openURL(address).catch(() => undefined);
    sendPair('app_signin_help_contact_link_click', 'Click', {
      screen_name: from,
      link_clicked: linkClicked,
    });
    helpModalVisible(false);
  };

  // Shared by the backdrop, the close icon and the system's request to close, such as Android's
  // back button. None of them sends an event.
  const close = () => helpModalVisible(false);

  // The card is a Pressable with an empty handler so that it takes the taps on itself; without it
  // they would reach the backdrop around it and close the pop-up.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="help-modal-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="help-modal">
          <MaterialIcons
            name="close"
            size={20}
            style={styles.close}
            onPress={close}
            testID="help-modal-close"
          />
          <Text style={styles.title}>Having trouble? </Text>
          <Text style={[styles.body, styles.spaced]}>
            If you already have an account registered with your email, please log onto{' '}
            <Text
              style={styles.link}
              onPress={() => handleHelpModal('QUILLORA_WEBSITE', website.url, website.host)}
            >
              {website.host}
            </Text>{' '}
            with your email and link your mobile number.
          </Text>
          <Text style={styles.body}>
            {' For any help, mail us at '}
            <Text
              style={styles.link}
              onPress={() => handleHelpModal('EMAIL', `mailto:${supportEmail}`, 'email address')}
            >
              {supportEmail}
            </Text>
            {' or call us at Toll-Free '}
            <Text
              style={styles.link}
              onPress={() =>
                handleHelpModal('CALL', `tel:${supportTollFree.dialled}`, 'phone number')
              }
            >
              {supportTollFree.shown}
            </Text>
            {'  or '}
          </Text>
          <Text style={styles.body}>
            <Text
              style={styles.link}
              onPress={() =>
                handleHelpModal('CALL', `tel:${supportMobile.dialled}`, 'phone number')
              }
            >
              {supportMobile.shown}
            </Text>
            .
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close icon is placed absolutely, which keeps it out of the card's centred column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '83.33%',
    height: '50%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: normalize(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: normalize(12), right: normalize(12), color: '#333333' },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: normalize(16),
    color: '#333333',
    marginBottom: normalize(12),
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: normalize(14),
    color: '#333333',
    textAlign: 'center',
  },
  spaced: { marginBottom: 16 },
  link: { color: '#ff6200' },
});
