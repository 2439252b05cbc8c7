/*
 * Renders the buttons a class offers in its topics sheet and opens the matching page.
 * `sessionActions` decides from the class, the time and the live flag which buttons appear, and
 * `getActionUrl` gives the address when one is pressed. Joining goes through `openSessionWebview`,
 * while replay and notes go through `openWebView`, so the parent can treat a live class
 * differently.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { getActionUrl } from '../helpers/actionUrl';
import { sessionActions } from './topicRules';

export type OpenAddress = (address: string) => void;

export type SessionsCTAProps = {
  item?: unknown;
  /**
   * Compared with the class's times by `sessionActions`. Left out, it counts as 0, so a parent
   * that shows real classes needs to pass the current time.
   */
  currentDeviceTime?: number;
  /**
   * Used only in the test ids, to tell the buttons of several classes apart.
   */
  index?: number;
  isLive?: boolean;
  userId?: unknown;
  openWebView?: OpenAddress;
  openSessionWebview?: OpenAddress;
  closeTopicsModal?: () => void;
};

/**
 * Stands in for an opener the parent did not give: a press then closes the sheet and goes no
 * further.
 */
const nothing: OpenAddress = () => undefined;

/** A class's own actions in the topics sheet: "Replay" and "Notes" once over, "Join Now" live. */
export function SessionsCTA({
  item = {},
  currentDeviceTime = 0,
  index = 0,
  isLive = false,
  userId = 0,
  openWebView = nothing,
  openSessionWebview = nothing,
  closeTopicsModal,
}: SessionsCTAProps) {
  const actions = sessionActions(item, currentDeviceTime, isLive);
  // Only an exact `true` counts; a text or a 1 is treated as false.
  const isOTO = asRecord(item).isOTO === true;
  // The sheet always closes; a class without an address for the action opens nothing.
  const open = (action: string, opener: OpenAddress) => () => {
    // Closing comes before opening, so the sheet is told to go before the new page is requested.
    // The address is worked out at the press, not during rendering.
    closeTopicsModal?.();
    const address = getActionUrl(item, action, isOTO, userId);
    if (address) opener(address);
  };
  // Joining takes precedence: when it is offered, replay and notes are not drawn even if they are
  // allowed too.
  if (actions.join)
    return (
      <CustomButton
        testID={`join_now_${index}`}
        accessibilityLabel="Join Now"
        style={[styles.button, styles.join]}
        onPress={open('joinSession', openSessionWebview)}
      >
        <Text style={styles.joinText}>Join Now</Text>
      </CustomButton>
    );
  // Returning null avoids an empty row when the class has no action to offer.
  if (!actions.replay && !actions.notes) return null;
  // With both buttons present the row is split evenly through `flex: 1`; a single one fills it.
  return (
    <View style={styles.row}>
      {actions.replay ? (
        <CustomButton
          testID={`view_replay_${index}`}
          accessibilityLabel="Replay"
          style={[styles.button, styles.outlined]}
          onPress={open('viewReplay', openWebView)}
        >
          <Text style={styles.outlinedText}>Replay </Text>
          <Glyph code="E900" font="iconNew" size={normalize(12)} color={colors.tabShade2} />
        </CustomButton>
      ) : null}
      {actions.notes ? (
        <CustomButton
          testID={`notes_${index}`}
          accessibilityLabel="Notes"
          style={[styles.button, styles.outlined]}
          onPress={open('getNotes', openWebView)}
        >
          <Text style={styles.outlinedText}>Notes </Text>
          <Glyph code="E909" font="iconNew" size={normalize(12)} color={colors.tabShade2} />
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * `button` holds the shared shape, and `outlined` or `join` adds the colours on top, so a change
 * of height or radius reaches all three buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(8) },
  button: {
    flex: 1,
    height: normalize(40),
    borderRadius: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: colors.bgWhite, borderWidth: 1, borderColor: colors.borderColor8 },
  outlinedText: {
    color: colors.tabShade2,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
  },
  join: { backgroundColor: colors.tabShade2 },
  joinText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(13) },
});
