/*
 * Shows the classes of one subject as a fixed set of slots between a heading and a button to the
 * content library. The home's record and the content loaded through `useSubjectSwitch` both pass
 * through `arrangeSlots`, and the result in `arranged` feeds the cards. The heading, chips and
 * subject names are read from the home's record throughout, so loading another subject leaves them
 * alone. Slot states are derived afresh from `getSyncTime` when the section renders.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';
import HomeFreeClassesLoader from '@/ui/skeleton/HomeFreeClassesLoader';

import UpcomingClassCard from '../../cards/UpcomingClassCard';
import type { WebinarRecord } from '../../cards/webinarRecord';
import type { HomeLayout } from '../../data/homeLayout';
import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asRecord, asText } from '../../data/records';
import { EMPTY, FREE_CLASSES, HOME_FREECLASSES, VIEW_MORE_CLASSES } from '../../homeConstants';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import SubjectSectionHeading from '../SubjectSectionHeading';
import { useSubjectSwitch } from '../useSubjectSwitch';
import {
  arrangeSlots,
  countLiveClasses,
  slotState,
  type ArrangedRecord,
  type FreeClassSlot,
} from './freeClassSlots';
import NoContentCard from '@/ui/states/NoContentCard';

export type HomeFeedFreeClassesProps = { item?: HomeLayout; parentScreen?: string };

/** Five class slots by subject, with their live states, and a way to more classes. */
export default function HomeFeedFreeClasses({
  item,
  parentScreen = 'HOME_FREECLASSES',
}: HomeFeedFreeClassesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const [arranged, setArranged] = useState<ArrangedRecord>(() => arrangeSlots(item));
  // Counted as the section mounts; there is no setter, so switching subjects keeps this figure.
  const [liveCount] = useState(() => countLiveClasses(item, getSyncTime(timeDifference)));
  const { selectedIndex, loading, choose } = useSubjectSwitch(FREE_CLASSES, (content) => {
    // Empty content is ignored. Because a started switch has already cleared the slots, the
    // section then shows the no-content card once loading ends.
    if (!isEmpty(content)) setArranged(arrangeSlots(content));
  });
  const home = asRecord(item) as HomeLayout;
  const subjects = asList<string>(asRecord(home.data).subjects);
  // A blank or out-of-range chip falls back to the first subject: with ['Maths', ''] index 1 gives
  // 'Maths'. An empty list gives undefined.
  const subjectAt = (index: number) => {
    const chosen = subjects[index];
    return isEmpty(chosen) ? subjects[0] : chosen;
  };

  // A new record from the home is laid out again and replaces whatever subject was shown.
  const [homeRecord, setHomeRecord] = useState(item);
  // Runs during render, so the old slots are not painted first; storing `item` makes the condition
  // false again and ends the re-rendering.
  if (homeRecord !== item) {
    setHomeRecord(item);
    setArranged(arrangeSlots(item));
  }

  const onSubjectPress = (tag: string, index: number) => {
    sendHomeEvent(dispatch, {
      name: 'Home_FreeClassesSubjectTagClicked',
      action: 'click',
      properties: { subject_tag: tag },
    });
    // Clears the old subject's classes when `choose` returns a truthy result; otherwise they stay.
    // This runs after `choose` returns, so it counts on the content arriving later and not within
    // that call, or it would wipe it.
    if (choose(tag, index)) setArranged({ shown: {}, rawEntries: [] });
  };

  const onShowMore = () => {
    sendHomeEvent(dispatch, { name: 'Home_FindMoreClassesClicked', action: 'click' });
    navigation.navigate('ContentLibrary', {
      subject: subjects.length > 0 ? subjectAt(selectedIndex) : undefined,
      categoryType: 'FREE_CLASSES',
      parentNavigation: HOME_FREECLASSES,
    });
  };

  const slots = asList<FreeClassSlot>(asRecord(arranged.shown.data).videos);
  const now = getSyncTime(timeDifference);
  let body;
  // Loading is checked before the empty case, since a switch empties the slots and the no-content
  // card would otherwise flash up while waiting.
  if (loading) {
    body = <HomeFreeClassesLoader key={selectedIndex} includeFilters={false} noOfItems={5} />;
  } else if (slots.length === 0) {
    body = <NoContentCard />;
  } else {
    // Three classes give three cards and two blank boxes, as `arrangeSlots` pads to five. Ids of
    // blank slots are made there and not here, so their keys stay the same between renders.
    body = (
      <View nativeID="home-feed-freeclasses-list-native-id">
        {slots.map((slot, position) =>
          slot.cardType === EMPTY ? (
            <View key={asText(slot.id, String(position))} style={styles.emptySlot} />
          ) : (
            <UpcomingClassCard
              key={asText(slot.id, String(position))}
              item={asRecord(slot.record) as WebinarRecord}
              type={slot.videoType}
              webinarType={slotState(slot, now)}
              subject={asText(slot.subject)}
              index={position}
              parentScreen={parentScreen}
              totalLiveClasses={liveCount}
              allVideos={arranged.rawEntries}
              selectedSubject={subjectAt(selectedIndex)}
            />
          ),
        )}
      </View>
    );
  }

  return (
    <View nativeID="home-feed-freeclasses-native-id" testID="home-feed-freeclasses-native-id">
      <SubjectSectionHeading
        section={home}
        subjects={subjects}
        selectedIndex={selectedIndex}
        onSubjectPress={onSubjectPress}
      />
      {body}
      <ShowMoreButton
        buttonTitle={VIEW_MORE_CLASSES}
        onPress={onShowMore}
        extraStyle={styles.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  emptySlot: { height: normalize(74), marginTop: normalize(16) },
  more: { marginTop: normalize(16) },
});
