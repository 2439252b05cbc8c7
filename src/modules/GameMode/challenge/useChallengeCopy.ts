import { useEffect, useRef, useState } from 'react';

import type { Challenge } from './challengeRecord';

/**
 * A view's own copy of a challenge's card state, answer state and reminder flag: taken from the
 * record at first, all three again when another challenge takes its place, and each again when
 * the record's own value changes; in between the view moves them on itself.
 */
export function useChallengeCopy({ id, status, answerStatus, reminderSet }: Challenge) {
  const [cardState, setCardState] = useState(status);
  const [answerState, setAnswerState] = useState(answerStatus);
  const [reminder, setReminder] = useState(reminderSet === true);
  const seen = useRef({ id, status, answerStatus, reminderSet });
  useEffect(() => {
    const before = seen.current;
    seen.current = { id, status, answerStatus, reminderSet };
    const replaced = before.id !== id;
    if (replaced || before.status !== status) setCardState(status);
    if (replaced || before.answerStatus !== answerStatus) setAnswerState(answerStatus);
    if (replaced || before.reminderSet !== reminderSet) setReminder(reminderSet === true);
  }, [id, status, answerStatus, reminderSet]);
  return { cardState, setCardState, answerState, setAnswerState, reminder, setReminder };
}
