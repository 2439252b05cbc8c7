/*
 * Posts a reminder request for one challenge and shows whether the reminder is set. The set flag
 * belongs to the caller: reminderSet comes in, setIsReminderSet reports a success, and the icon,
 * colours and label change when the new value comes back as a prop. A press passes a guard, sends
 * the request and waits for the callback, which frees the button before it handles the outcome.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { toast } from '@/platform/toast';
import CustomButton from '@/ui/buttons/CustomButton';
import { CommunityIcons, MaterialIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { postReminder } from '../requests';

export type ReminderButtonProps = {
  id?: string | number;
  reminderSet?: boolean;
  setIsReminderSet?: (set: boolean) => void;
  subject?: string;
  difficultyLevel?: string;
  topic?: string;
  totalPoints?: number;
  extraButtonStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
};

const ORANGE = 'rgba(255, 109, 38, 1)';
const GREEN = 'rgba(65, 190, 140, 1)';
/**
 * The icons are hidden from screen readers because the button's own label already says the same.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/** Asks the server to remind the player before an upcoming challenge starts. */
export function ReminderButton({
  id,
  reminderSet = false,
  setIsReminderSet,
  subject,
  difficultyLevel,
  topic,
  totalPoints,
  extraButtonStyle,
  extraTextStyle,
}: ReminderButtonProps) {
  const dispatch = useAppDispatch();
  // One press, one request: presses wait until the answer is in.
  const sending = useRef(false);
  // Doubles the ref for display: the ref changes at once and stops a second press before the next
  // render, while this state disables the button from that render on.
  const [busy, setBusy] = useState(false);
  const onPostReminder = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    dispatch(
      postReminder({ eventId: id, eventType: 'CHALLENGE' }, ({ success }) => {
        // Both flags are cleared before the outcome is looked at, so a refused request can be sent
        // again.
        sending.current = false;
        setBusy(false);
        if (!success) {
          toast.show('Error occured. Please try again later.', 'short');
          return;
        }
        toast.show('Reminder set!', 'short');
        // Without this callback the toast still appears, but the button stays on 'Remind Me'
        // unless the caller changes reminderSet by other means.
        setIsReminderSet?.(true);
        track('Set_Reminder_CTA', {
          Challenge_id: id,
          Total_XP: totalPoints,
          subject,
          Difficulty: difficultyLevel,
          Topic_Name: topic,
        });
      }),
    );
  };
  // A set reminder disables the button for good as far as this component goes, since nothing here
  // sets it back. The caller's extra styles come last and win over the built-in ones.
  return (
    <CustomButton
      disabled={reminderSet || busy}
      onPress={onPostReminder}
      accessibilityLabel={reminderSet ? 'Reminder Set' : 'Remind Me'}
      style={[styles.button, reminderSet ? styles.set : styles.unset, extraButtonStyle]}
    >
      {reminderSet ? (
        <MaterialIcons name="done" size={18} color={GREEN} {...hidden} />
      ) : (
        <CommunityIcons name="bell-outline" size={18} color={ORANGE} {...hidden} />
      )}
      <Text style={[styles.text, { color: reminderSet ? GREEN : ORANGE }, extraTextStyle]}>
        {reminderSet ? 'Reminder Set' : 'Remind Me'}
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(6),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  unset: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e2e7ec', elevation: 2 },
  set: { backgroundColor: 'transparent', borderWidth: 0 },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12), marginLeft: normalize(4) },
});
