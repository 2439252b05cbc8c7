/*
 * Shows the playing video's details and passes presses on the three tiles to the page, each with
 * CONSUMPTION_SCREEN as the source. Save and share go out at once, while a like waits in a timer
 * that every further tap restarts. Two refs carry that wait across renders: one holds the timer,
 * the other the newest like handler. Liked and saved states come in as props and are not changed
 * here.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { SubjectText } from '@/modules/HomeFeed';
import { getDaysAgo } from '@/learning';
import { fonts } from '@/ui/tokens/fonts';

import { CONSUMPTION_SCREEN } from '../consumptionSources';
import LikeButton from './LikeButton';
import ShareButton from './ShareButton';
import VideoInfoLoader from './VideoInfoLoader';
import WatchLater from './WatchLater';

/**
 * The argument names the screen the press came from, so a handler can tell its callers apart.
 */
type SourcePress = (sourceScreen: string) => void;

export type VideoInfoProps = {
  title?: string;
  subject?: string;
  teacherName?: string;
  dateStamp?: number;
  likeCount?: number;
  isLiked?: boolean;
  isSaved?: boolean;
  onPressLike?: SourcePress;
  onPressSave?: SourcePress;
  onPressShare?: SourcePress;
  isVideoLoading?: boolean;
  isFullScreen?: boolean;
  /** Set by the page after a save; the bar's own confirmation is the page's save card. */
  showSavedToolTip?: boolean;
};

/** Taps closer together than this make one like. */
export const LIKE_SETTLE_MS = 1000;
const nothing = () => undefined;

/** How old the video is, by the device's calendar. */
const videoAge = (dateStamp: number) => getDaysAgo(dateStamp, Date.now());

/**
 * What is playing (subject, title, teacher, age) and the like, save and share tiles. The bar
 * only reports presses; the page owns the states and changes them when its requests succeed.
 */
function VideoInfo({
  title = '',
  subject = '',
  teacherName = '',
  dateStamp = 0,
  likeCount = 0,
  isLiked = false,
  isSaved = false,
  onPressLike = nothing,
  onPressSave = nothing,
  onPressShare = nothing,
  isVideoLoading = false,
  isFullScreen = false,
}: VideoInfoProps) {
  // Kept in a ref because it must outlive renders and changing it should not cause one; null means
  // no like is waiting.
  const likeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer reads the handler from here when it fires, so a like tapped before a redraw still
  // calls the handler of the latest render, not the one it was tapped under.
  const latestLike = useRef(onPressLike);
  useEffect(() => {
    latestLike.current = onPressLike;
  }, [onPressLike]);
  // A like still waiting when the bar goes away is dropped with the page.
  useEffect(
    () => () => {
      if (likeTimer.current) clearTimeout(likeTimer.current);
    },
    [],
  );

  // Each tap cancels the waiting timer and starts a full wait again: taps at 0, 600 and 1200 ms
  // give one call at 2200. However many taps a burst has, it sends one like, not one for each
  // pair. The empty dependency list is sound because everything that changes is read through refs.
  const onLike = useCallback(() => {
    if (likeTimer.current) clearTimeout(likeTimer.current);
    likeTimer.current = setTimeout(() => {
      likeTimer.current = null;
      latestLike.current(CONSUMPTION_SCREEN);
    }, LIKE_SETTLE_MS);
  }, []);
  // Unlike the like, this goes out on each press and calls the handler directly, so it is rebuilt
  // whenever the handler changes.
  const onSave = useCallback(() => onPressSave(CONSUMPTION_SCREEN), [onPressSave]);
  const onShare = useCallback(() => onPressShare(CONSUMPTION_SCREEN), [onPressShare]);

  // Worked out again only when dateStamp changes, so a redraw for a new like count does not repeat
  // it.
  const age = useMemo(() => videoAge(dateStamp), [dateStamp]);

  // Comes after the hooks, which must run in the same order on each render while isVideoLoading
  // turns from true to false.
  if (isVideoLoading) return <VideoInfoLoader />;
  return (
    <View style={styles.bar} testID="consumption-screen-video-info">
      <SubjectText subject={subject} style={styles.subject} />
      <View testID={`consumption-video-info-title-${subject}-native-id`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.byline}>
          <Text style={styles.meta}>By {teacherName}</Text>
          <Text style={[styles.meta, styles.dot]}>·</Text>
          <Text style={styles.meta}>{age}</Text>
        </View>
      </View>
      <View style={styles.buttons} testID="consumption-screen-like-share-bookmark-click-native-id">
        <LikeButton count={likeCount} isLiked={isLiked} onPressLike={onLike} />
        <WatchLater
          isSaved={isSaved}
          onPressSave={onSave}
          isFullScreen={isFullScreen}
          showSavedToolTip={false}
        />
        <ShareButton onPressShare={onShare} />
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height of 155, close to the skeleton's 154, so the content below hardly
 * moves when loading ends.
 */
const styles = StyleSheet.create({
  bar: { height: normalize(155), padding: normalize(16), backgroundColor: '#ffffff' },
  subject: { fontSize: normalize(12), lineHeight: normalize(16), marginBottom: normalize(2) },
  title: {
    marginTop: normalize(2),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    lineHeight: normalize(16),
    color: '#01202b',
  },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(7) },
  meta: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#51626A' },
  dot: { marginHorizontal: normalize(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(13),
  },
});

export default memo(VideoInfo);
