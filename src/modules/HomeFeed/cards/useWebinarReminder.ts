import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useWriteGate } from '@/core/util/useWriteGate';
import { registerForWebinar } from '@/learning';
import { readUserRecord } from '@/modules/User';
import { toast } from '@/platform/toast';

import { asRecord } from '../data/records';
import { webinarRegistrationBody } from './classCardRules';
import type { WebinarRecord } from './webinarRecord';

export const REMINDER_FAILED_TOAST = 'Sorry we are not able to set reminder. Please try again';

/**
 * A class's reminder: registering sets it; a failed registration clears it and says so. An
 * answer that comes after the card went away only sets the flag.
 */
export function useWebinarReminder(item: WebinarRecord) {
  const dispatch = useAppDispatch();
  const [reminderSet, setReminderSet] = useState(item.reminderSet === true);
  // A second press while the registration is on its way registers nothing more.
  const gate = useWriteGate();
  const register = useCallback(() => {
    const user = readUserRecord();
    const grade = user.grade ?? asRecord(user.studentInfo).grade;
    gate((done) =>
      dispatch(
        registerForWebinar(
          webinarRegistrationBody(item, grade),
          ({ success }: { success: boolean }) => {
            done();
            setReminderSet(success === true);
            if (success !== true) toast.show(REMINDER_FAILED_TOAST, 'short');
          },
        ),
      ),
    );
  }, [dispatch, gate, item]);
  return { reminderSet, register };
}
