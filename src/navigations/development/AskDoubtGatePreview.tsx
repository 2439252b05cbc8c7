/*
 * Puts plain buttons behind the ask-a-doubt gate and prints the values the gate hands them.
 * withAskDoubtFlow supplies both the configuration and the press handlers, so AskButton holds no
 * state. The preview dispatches getUnreadMsgCount on mount and again at each press of the load
 * button.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { getUnreadMsgCount, withAskDoubtFlow, type AskDoubtFlowProps } from '@/modules/AskDoubt';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Values not loaded yet also read as "no".
 */
const yesNo = (value: unknown) => (value ? 'yes' : 'no');

/** A plain ask-a-doubt button behind the gate, as My Learning's doubt quick link uses it. */
function AskButton({
  handleAskDoubtClicked,
  handleMyRecentDoubtClicked,
  doubtAccessible,
  doubtForWhichFeedbackIsNotGiven,
  allowDoubts,
  doubtsCount,
  maxDoubtCount,
}: AskDoubtFlowProps) {
  // String() keeps undefined visible in the summary, so a missing count or permission can be told
  // from 0 or false.
  return (
    <>
      <Text style={styles.summary} testID="ask-doubt-gate-config">
        {`Access ${yesNo(doubtAccessible)} · feedback pending ${yesNo(doubtForWhichFeedbackIsNotGiven)} · ` +
          `allowed ${String(allowDoubts)} · ${String(doubtsCount)} of ${String(maxDoubtCount)}`}
      </Text>
      <CustomButton onPress={() => handleAskDoubtClicked('camera')} style={styles.button}>
        <Text style={styles.text}>Ask a doubt</Text>
      </CustomButton>
      <CustomButton onPress={handleMyRecentDoubtClicked} style={styles.button}>
        <Text style={styles.text}>My recent doubts</Text>
      </CustomButton>
    </>
  );
}

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time
 * and remount the buttons, losing the gate's state.
 */
const GatedAskButton = withAskDoubtFlow<object>(AskButton);

/** The gate with the signed-in learner's doubt configuration from the development backend. */
export function AskDoubtGatePreview() {
  const dispatch = useAppDispatch();
  // The braces keep the dispatch result from being returned, since React would take an effect's
  // return value for its cleanup.
  const load = useCallback(() => {
    dispatch(getUnreadMsgCount());
  }, [dispatch]);
  // Runs on mount, and again only if dispatch itself changes.
  useEffect(load, [load]);
  // The quick links above store their card's configuration when the listing answers: this
  // asks for the learner's own again.
  return (
    <>
      <CustomButton onPress={load} style={styles.button}>
        <Text style={styles.text}>Load the doubt configuration</Text>
      </CustomButton>
      <GatedAskButton />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: normalize(16),
    marginTop: normalize(8),
    paddingVertical: normalize(10),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: colors.themeColor,
  },
  summary: {
    marginHorizontal: normalize(16),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText,
  },
  text: {
    textAlign: 'center',
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
  },
});
