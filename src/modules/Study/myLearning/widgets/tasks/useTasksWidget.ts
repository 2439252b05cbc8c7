import { useMemo, useState } from 'react';

import { serverTimeSelector, timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates/clock';
import { asNumber, asRecord, asText } from '@/core/util/records';
import { getLottieAndColor } from '@/modules/LearningWidgets';
import { selectUserData } from '@/modules/User';

import {
  orderedTaskCardsSelector,
  tasksListDataSelector,
  tasksListLoadingSelector,
} from '../../../Onboarding';
import { daysLeft, daysLeftText } from './daysLeft';

// No week's end has been looked at yet.
const NOT_CHECKED = Symbol('not checked');

/** The welcome-week widget's store reads, fold state and derived counts. */
export function useTasksWidget(didMountRef: boolean) {
  const cards = useFactorySelector(orderedTaskCardsSelector);
  const data = useFactorySelector(tasksListDataSelector);
  const loading = useFactorySelector(tasksListLoadingSelector);
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const serverTime = useFactorySelector(serverTimeSelector);
  const user = asRecord(useFactorySelector(selectUserData));
  const [isWraped, setIsWrap] = useState(false);
  const [isCollapsed, setCollapsed] = useState(false);

  const totalTasks = cards.length;
  const completedTasks = cards.filter((card) => card.completed === true).length;
  const endDate = data.endDate;
  const now = getSyncTime(timeDifference);

  // Checked when first drawn and when the week's end changes, not on each completed task.
  const [checkedEnd, setCheckedEnd] = useState<unknown>(NOT_CHECKED);
  if (!Object.is(checkedEnd, endDate)) {
    setCheckedEnd(endDate);
    const allDone = totalTasks >= 1 && completedTasks === totalTasks;
    if (allDone || now > asNumber(endDate, Infinity)) {
      setIsWrap(true);
      setCollapsed(true);
    }
  }

  const numOfDaysLeft = daysLeft(data.widgetEndDate, now);
  // The greeting follows the server's last reported clock and the learner's gender.
  const look = useMemo(
    () => getLottieAndColor(),
    // The hour is read when the clock record or the learner changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [serverTime, user.gender],
  );

  return {
    hidden: totalTasks === 0 || (loading && didMountRef),
    cards,
    shippingStatus: data.mirsaBooksShippingStatus,
    firstName: asText(user.firstName),
    look,
    isWraped,
    isCollapsed,
    setIsWrap,
    setCollapsed,
    completedTasks,
    totalTasks,
    daysText: daysLeftText(numOfDaysLeft),
  };
}
