/*
 * Turns a loosely typed video record into the props of a ClassCard. The class state comes from
 * useClassState, fed with the given type, the start time and the store's time difference, and that
 * state then decides the banner, the play icon and the upcoming and live flags. Record fields pass
 * through asText and asNumber on the way, since the record carries no field types of its own.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getWebinarBannerTitle, type ClassStatus } from '@/core/util/dates';
import { asNumber, asText, type PlainRecord } from '@/core/util/records';
import { isEmpty } from '@/core/util/isEmpty';
import { cardDuration, ClassCard, classDescription, useClassState } from '@/modules/HomeFeed';

import { viewsText } from './viewsText';

export type ListItemProps = {
  index?: number;
  item?: PlainRecord;
  mainContainerStyle?: StyleProp<ViewStyle>;
  webinarType?: ClassStatus;
  playableID?: string;
  isBigCard?: boolean;
  showIndex?: boolean;
  subject?: string;
  onVideoClicked?: () => void;
  videoType?: string;
};

/**
 * Read together with PLAYABLE: UPCOMING gets a banner but no play icon, UPLOADED a play icon but
 * no banner, LIVE and PRE_LIVE both.
 */
const WITH_BANNER: readonly ClassStatus[] = ['UPCOMING', 'LIVE', 'PRE_LIVE'];
const PLAYABLE: readonly ClassStatus[] = ['UPLOADED', 'LIVE', 'PRE_LIVE'];

/**
 * One video of the page's list as a class card. A class still to come moves on to
 * about-to-start and live by its own timers; the playing video is drawn highlighted.
 */
function ListItem({
  index = 0,
  item = {},
  mainContainerStyle,
  webinarType = 'UPLOADED',
  playableID = '',
  isBigCard = false,
  showIndex = false,
  subject = '',
  onVideoClicked,
  videoType,
}: ListItemProps) {
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const start = asNumber(item.startTime);
  const state = useClassState(webinarType, start, timeDifference);
  // The wrapper lets onVideoClicked be absent and calls it without arguments, so whatever the card
  // passes on a press goes no further.
  const onPress = useCallback(() => onVideoClicked?.(), [onVideoClicked]);
  // This return has to stay below the hooks: React needs the same hooks on each render, and an
  // item may be empty in one render and filled in the next.
  if (isEmpty(item)) return null;

  const id = asText(item.id);
  const description = isBigCard
    ? classDescription(state, item, timeDifference)
    : viewsText(item.videoViews);
  // The id is checked for emptiness before it is compared, because playableID defaults to an empty
  // string and a record without an id would otherwise be drawn as the playing one.
  return (
    <ClassCard
      isBigCard={isBigCard}
      mainContainerStyle={mainContainerStyle}
      nativeID={`upcoming-class-card-native-id-${id}`}
      id={id}
      watchedDuration={asNumber(item.watchedDuration)}
      showStaticSeekBar
      subject={subject}
      showBanner={WITH_BANNER.includes(state)}
      bannerTitle={getWebinarBannerTitle(state)}
      showPlayableIcon={PLAYABLE.includes(state)}
      isUpcoming={state === 'UPCOMING'}
      isLive={state === 'LIVE'}
      teacherImage={asText(item.teacherImage)}
      showInApp={item.showInApp === true}
      webTitle={asText(item.title)}
      description={description}
      isReminderSet={false}
      onPressVideo={onPress}
      thumbnailInApp={asText(item.thumbnailInApp)}
      duration={cardDuration(item, videoType, webinarType)}
      endTime={asNumber(item.endTime)}
      startTime={start}
      isPlaying={id !== '' && id === playableID}
      showIndex={showIndex}
      index={index}
      titleInApp={asText(item.titleInApp)}
    />
  );
}

export default memo(ListItem);
