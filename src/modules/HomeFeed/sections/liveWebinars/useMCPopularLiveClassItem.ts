/*
 * Gathers what one master-class card needs: its live status, a steady count, its title, the
 * reminder and the tap handler. The class's times are first made into numbers, which feed both the
 * status and the count, and the rules in mcCardRules turn those into the shown text, the analytics
 * event and the route. A tap builds one input, reports the event, then registers if the target
 * asks for it and navigates last.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { classroomWebinarStatus, getSyncTime } from '@/core/util/dates';
import { randomIntFromInterval } from '@/core/util/random';
import { asRecord, asText } from '@/core/util/records';
import { readUserRecord, sendAssignableCoreAdaptionEvent } from '@/modules/User';

import { getContentTabForEvents } from '@/learning';
import { useClassState } from '../../cards/useClassState';
import { useInAppGates } from '../../cards/useInAppGates';
import { useWebinarReminder } from '../../cards/useWebinarReminder';
import type { WebinarRecord } from '../../cards/webinarRecord';
import { cardCount, cardTapEvent, cardTarget, shownCount } from './mcCardRules';

export type MCPopularLiveClassItemProps = {
  item?: WebinarRecord;
  index?: number;
  singleItem?: boolean;
  timeDifference?: number;
  refreshList?: () => void;
  fromHomePage?: boolean;
  parentScreen?: string;
  totalLiveClasses?: number;
  category?: string;
  parentNavigation?: string;
  selectedSubject?: string;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: unknown;
};

/**
 * Makes missing or unreadable times 0, so the status and count are worked out from finite numbers.
 */
const time = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** One master class's status, count, reminder and tap. */
export function useMCPopularLiveClassItem(props: MCPopularLiveClassItemProps) {
  const { timeDifference = 0, index = 0, parentScreen = '', fromHomePage = false } = props;
  const item = useMemo(() => asRecord(props.item) as WebinarRecord, [props.item]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const start = time(item.startTime);
  const end = time(item.endTime);
  // Worked out once, at mount, as the starting point for useClassState; a later redraw does not
  // compute it again.
  const [firstStatus] = useState(() =>
    classroomWebinarStatus(getSyncTime(timeDifference), start, end),
  );
  const status = useClassState(firstStatus, start, timeDifference);
  const { reminderSet, register } = useWebinarReminder(item);
  // Kept in state so that the random part of the count holds for as long as the card is mounted;
  // drawing it on each render would make the number jump.
  const [base] = useState(() => randomIntFromInterval(0, 1000));
  // Worked out again only when the class's times change.
  const count = useMemo(
    () =>
      cardCount(
        base,
        { startTime: start, endTime: end, creationTime: item.creationTime },
        getSyncTime(timeDifference),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [base, start, end],
  );
  const gates = useInAppGates(item.showInApp);
  const title = asText(gates.title ? item.titleInApp : item.title);

  const onPressLiveCard = useCallback(() => {
    // Read at the tap and not at render, so the event carries the sources as they are at that
    // moment.
    const analytics = readAnalyticsSlice();
    const input = {
      item,
      status,
      title,
      index,
      parentScreen,
      totalLiveClasses: props.totalLiveClasses ?? -1,
      fromHomePage,
      allVideos: props.allVideos,
      headerDetailsForConsumption: props.headerDetailsForConsumption,
      headerTypeForConsumption: props.headerTypeForConsumption,
      selectedSubject: props.selectedSubject ?? '',
      contentTab: getContentTabForEvents(props.category),
      launchSource: asText(analytics.launchSource),
      startSource: asText(analytics.startSource),
      parentNavigation: props.parentNavigation ?? '',
      userId: readUserRecord().userId,
      now: Date.now(),
    };
    // Reported before the target is known, so a tap that leads nowhere is still counted.
    const event = cardTapEvent(input);
    track(event.name as 'Home_MasterClassClicked', event.properties);
    // Library taps send only the tracked event; taps from other screens also dispatch this one.
    if (parentScreen !== 'CONTENT_LIBRARY')
      dispatch(sendAssignableCoreAdaptionEvent('Masterclass'));
    const target = cardTarget(input);
    if (!target) return;
    // Registration is started before leaving for the live page, and its result is not waited for.
    if (target.register) register();
    navigation.navigate(target.route, target.params);
  }, [
    item,
    status,
    title,
    index,
    parentScreen,
    fromHomePage,
    props,
    dispatch,
    register,
    navigation,
  ]);

  // The returned now is read afresh on each render, unlike count, which stays as computed until
  // the class's times change.
  return {
    item,
    status,
    title,
    count: shownCount(status, count),
    reminderSet,
    register,
    onPressLiveCard,
    middleBlock: !gates.background,
    start,
    end,
    now: getSyncTime(timeDifference),
  };
}
