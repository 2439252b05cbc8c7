/*
 * Offers the next video once an entry is pushed through the handle, and draws nothing before that.
 * Inline it shows only the countdown button; in full screen a bar slides up with the video's card
 * beside that button. Both call onPressNext, so the parent starts the video either way.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { convertToTh } from '@/core/util/numberText';
import { normalize } from '@/core/util/normalize';
import { ClassCard } from '@/modules/HomeFeed';

import NextVideoButton from './NextVideoButton';
import { nextVideoItem } from './nextVideoItem';
import { isEmpty } from './playerUtils';

export type NextVideoCardHandle = {
  /** The entry to offer; an empty record takes the card away. */
  setNextVideo(item: unknown, show?: boolean): void;
};

/**
 * onPressNext gets true when the countdown ran out and no argument for a press on the button or
 * the card.
 */
export type NextVideoCardProps = {
  isFullScreen?: boolean;
  onPressNext?: (countdownEnded?: true) => void;
  headerType?: string;
  isBigCard?: boolean;
};

/**
 * Both the bar's height and the distance it slides, so the two stay equal.
 */
const BAR_HEIGHT = normalize(95);

/** The offer of the next video in a video's last seconds: a button inline, a bar in full screen. */
const NextVideoCard = forwardRef<NextVideoCardHandle, NextVideoCardProps>(function NextVideoCard(
  { isFullScreen = false, onPressNext = () => undefined, headerType = '', isBigCard = true },
  ref,
) {
  const [item, setItem] = useState<unknown>({});
  const [offset] = useState(() => new Animated.Value(BAR_HEIGHT));
  useImperativeHandle(ref, () => ({ setNextVideo: (next) => setItem(next) }), []);

  // The bar stands 32 to 127 above the lower edge and starts 95 lower, at -63 to 32. Moving by a
  // transform lets the native driver run it.
  useEffect(() => {
    if (!isFullScreen) return;
    Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: true }).start();
  }, [isFullScreen, offset]);

  // Going empty unmounts the button, which stops its countdown without calling onPressNext. A new
  // entry while the card is up keeps the same button, and its count runs on.
  if (isEmpty(item)) return null;
  const record = nextVideoItem(item, headerType, isBigCard);

  // The two layouts have different root components, so switching between them mounts a new button
  // and its five seconds begin again.
  if (!isFullScreen) {
    return (
      <View style={styles.inline} pointerEvents="box-none" testID="next-video-card">
        <NextVideoButton onNext={onPressNext} />
      </View>
    );
  }
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      testID="next-video-card"
    >
      <View style={styles.card}>
        <ClassCard
          isBigCard={isBigCard}
          mainContainerStyle={styles.transparent}
          id={record.id}
          subject={record.subject}
          showPlayableIcon
          teacherImage={record.teacherImage}
          showInApp={record.showInApp}
          webTitle={record.title}
          description={record.videoViews > 0 ? `${convertToTh(record.videoViews)} views` : ''}
          onPressVideo={() => onPressNext()}
          thumbnailInApp={record.thumbnailInApp}
          duration={record.duration}
        />
      </View>
      <NextVideoButton onNext={onPressNext} containerStyle={styles.shifted} />
    </Animated.View>
  );
});

export default NextVideoCard;

const styles = StyleSheet.create({
  inline: {
    position: 'absolute',
    right: normalize(32),
    bottom: normalize(32),
    zIndex: 10,
    elevation: 10,
  },
  bar: {
    position: 'absolute',
    left: normalize(32),
    right: normalize(32),
    bottom: normalize(32),
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: normalize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 10,
  },
  card: { width: '75%' },
  transparent: { backgroundColor: 'transparent', marginTop: 0 },
  shifted: { marginRight: normalize(24) },
});
