/*
 * Tells the user that notifications are off and offers a refusal or a way to the settings.
 * `isDownloadStart` picks the body text, the label of the negative button and whether a refusal is
 * recorded in the store. Both button handlers call `changeVisibility` first and then do their own
 * work. The pop-up cannot hide itself, since `visible` belongs to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { neverShowAgainNotificationPopup } from '@/core/store/slices/PNPermissionReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { MoEngage } from '@/platform/moengage';

import ActionButton from '../buttons/ActionButton';
import BoxButton from '../selection/BoxButton';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import Modal from './Modal';

export type NotificationPermissionPopupProps = {
  /**
   * True when left out, so an owner that simply mounts the pop-up shows it at once.
   */
  visible?: boolean;
  /**
   * Called once for a press of either button, with no argument: the owner learns that the pop-up
   * should go, not which button was pressed.
   */
  changeVisibility?: () => void;
  /**
   * Marks the pop-up as opened by a download, where a refusal is a plain cancel.
   */
  isDownloadStart?: boolean;
};

const TEXTS = {
  title: 'Push Notification',
  subtitle: 'Notifications are currently disabled !',
  standardBody:
    "Don't miss important updates about LIVE classes, courses information and concept videos.",
  downloadBody: 'To Start Download Click allow to enable the Notifications',
};

/** Tells the user that notifications are off and offers the system settings. */
export function NotificationPermissionPopup({
  visible = true,
  changeVisibility,
  isDownloadStart = false,
}: NotificationPermissionPopupProps) {
  const dispatch = useAppDispatch();

  // In the standard variant the button reads 'Never ask again' and one action is dispatched after
  // hiding. With `isDownloadStart` true it reads 'Cancel' and nothing is dispatched. The label and
  // this condition depend on the same flag and must change together, or the button would promise
  // something else than it does.
  const onNegative = () => {
    changeVisibility?.();
    if (!isDownloadStart) dispatch(neverShowAgainNotificationPopup());
  };
  // Hiding comes before the settings open, and a test holds this order. Without `changeVisibility`
  // the settings still open, but the pop-up stays until its owner hides it.
  const onAllow = () => {
    changeVisibility?.();
    MoEngage.navigateToNotificationSettings();
  };

  // The close handler is empty, so a back press neither hides the pop-up nor counts as a refusal;
  // one of the two buttons has to be pressed. The outer view claims touches that no button takes,
  // so they end there.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          <Text style={styles.title}>{TEXTS.title}</Text>
          <Text style={styles.subtitle}>{TEXTS.subtitle}</Text>
          <Text style={styles.body}>
            {isDownloadStart ? TEXTS.downloadBody : TEXTS.standardBody}
          </Text>
          <View style={styles.buttons}>
            <BoxButton
              testID="notification-popup-negative"
              boxText={isDownloadStart ? 'Cancel' : 'Never ask again'}
              isSelected={false}
              textSize="LabelXSmall"
              onPress={onNegative}
              buttonExtraStyles={styles.negative}
            />
            <ActionButton
              testID="notification-popup-allow"
              buttonText="Allow"
              isDisabled={false}
              textSize="LabelXSmall"
              numberOfLines={1}
              onPress={onAllow}
              buttonExtraStyles={styles.allow}
              textExtraStyles={styles.allowText}
              extraStyleForShadow={styles.allowLedge}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer's opacity applies to its whole subtree, so the card and its buttons are drawn at 0.9
 * as well, not just the background.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: normalize(16),
    backgroundColor: colors.bgWhite,
    opacity: 0.9,
  },
  card: {
    backgroundColor: colors.bgWhite,
    padding: normalize(16),
    borderRadius: normalize(15),
    borderWidth: normalize(1),
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  title: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.libraryBlackText,
  },
  subtitle: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.libraryBlackText,
  },
  body: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    padding: normalize(16),
    textAlign: 'center',
    color: colors.libraryBlackText,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    zIndex: 1,
  },
  negative: {
    borderColor: colors.disabledButton,
    backgroundColor: colors.bgWhite,
    borderWidth: normalize(1),
    height: normalize(39),
    borderRadius: normalize(8),
    paddingHorizontal: normalize(21),
    paddingVertical: normalize(10),
    marginEnd: normalize(32),
  },
  allow: { height: normalize(36), justifyContent: 'center' },
  allowText: { textAlign: 'center', lineHeight: normalize(20) },
  allowLedge: { marginLeft: 0, marginBottom: normalize(-6) },
});
