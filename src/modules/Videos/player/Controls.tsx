import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getSubjectTextColor } from '@/modules/HomeFeed';
import { TapArea } from '@/platform/gestures';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import ControlBar, { type ControlBarHandle } from './ControlBar';
import Loading from './Loading';
import PlayButton from './PlayButton';
import type { PlayerTheme } from './playerTheme';
import { isEmpty } from './playerUtils';
import Scrubber, { type ScrubberHandle } from './Scrubber';
import SeekOverlay, { type SeekOverlayHandle } from './SeekOverlay';
import ToggleIcon from './ToggleIcon';
import { VIDEO_PLAYER } from '../consumptionSources';

export type SeekType = 'seekbar' | 'forwarded_button' | 'initialSeek';

/** What the player pushes into the controls without redrawing them. */
export type ControlsHandle = {
  onProgress(progress: number, currentTime: number): void;
  onSetCurrentTime(currentTime: number): void;
  setSeeking(flag: boolean): void;
  setScrubberHeight(height: number): void;
  setIsNextAvailable(flag: boolean): void;
  setIsPreviousAvailble(flag: boolean): void;
  showControls(): void;
};

export type PlayingVideoDetail = {
  subjects?: unknown;
  subject?: unknown;
  title?: unknown;
  teacherName?: unknown;
};

export type ControlsProps = {
  loading: boolean;
  paused: boolean;
  fullscreen: boolean;
  duration: number;
  theme: PlayerTheme;
  inlineOnly: boolean;
  /** Ticks of the auto-hide timer the controls stay up for. */
  controlDuration: number;
  inLineHeight: number;
  videoRate: number;
  togglePlay: () => void;
  toggleFS: () => void;
  onSeek: (fraction: number) => void;
  onSeekRelease: (fraction: number) => void;
  seekTo: (seconds: number, type: SeekType) => boolean;
  onVideoSpeedChange: (index: number) => void;
  onPressNextOrPrevious: (direction: 'next' | 'previous', byUser: boolean) => void;
  onPressLike: (source: string) => void;
  onPressSave: (source: string) => void;
  onPressShare: (source: string) => void;
  isLiked: boolean;
  isSaved: boolean;
  playingVideoDetail: PlayingVideoDetail;
};

const TICK_MS = 1000;
const SEEK_STEP_S = 10;
const VEIL = '#000000AA';

const shownText = (value: unknown) => (typeof value === 'string' ? value : '');

function chipSubject(detail: PlayingVideoDetail): string {
  const first: unknown = Array.isArray(detail.subjects) ? detail.subjects[0] : undefined;
  if (!isEmpty(detail.subjects) && !isEmpty(first)) return shownText(first);
  return isEmpty(detail.subject) ? '' : shownText(detail.subject);
}

function TitleBlock({ detail }: { detail: PlayingVideoDetail }) {
  const subject = chipSubject(detail);
  return (
    <View style={styles.titleBlock} pointerEvents="none">
      {subject ? (
        <View style={[styles.chip, { backgroundColor: getSubjectTextColor(subject) }]}>
          <Text style={styles.chipText}>{subject.toLowerCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {shownText(detail.title)}
      </Text>
      <Text style={styles.teacher} numberOfLines={1}>
        {shownText(detail.teacherName)}
      </Text>
    </View>
  );
}

function GlyphButton(props: { code: string; label: string; onPress: () => void; testID: string }) {
  return (
    <CustomButton onPress={props.onPress} accessibilityLabel={props.label} testID={props.testID}>
      <Glyph code={props.code} font="iconNew" size={normalize(24)} color="#FFF" />
    </CustomButton>
  );
}

/**
 * The layer over the picture: taps show it, double taps seek 10 s, and it hides by its timer.
 * Position, seek state and availability come through the handle, so they never redraw it.
 */
const Controls = forwardRef<ControlsHandle, ControlsProps>(function Controls(props, ref) {
  const [hidden, setHidden] = useState(false);
  const [available, setAvailable] = useState({ next: false, previous: false });
  const fields = useRef({
    seconds: 0,
    currentTime: 0,
    progress: 0,
    seeking: false,
    scrubberHeight: props.inLineHeight,
  });
  const latest = useRef(props);
  const hiddenNow = useRef(hidden);
  useEffect(() => {
    latest.current = props;
    hiddenNow.current = hidden;
  });
  const bar = useRef<ControlBarHandle>(null);
  const scrubber = useRef<ScrubberHandle>(null);
  const forward = useRef<SeekOverlayHandle>(null);
  const backward = useRef<SeekOverlayHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      onProgress(progress, currentTime) {
        fields.current.progress = progress;
        fields.current.currentTime = currentTime;
        bar.current?.onUpdateCurrentTime(currentTime);
        if (!fields.current.seeking) scrubber.current?.onUpdateProgress(progress);
      },
      onSetCurrentTime(currentTime) {
        fields.current.currentTime = currentTime;
        bar.current?.onUpdateCurrentTime(currentTime);
      },
      setSeeking(flag) {
        fields.current.seeking = flag;
      },
      setScrubberHeight(height) {
        fields.current.scrubberHeight = height;
        scrubber.current?.onSetHeight(height);
      },
      setIsNextAvailable: (flag) =>
        setAvailable((now) => (now.next === flag ? now : { ...now, next: flag })),
      setIsPreviousAvailble: (flag) =>
        setAvailable((now) => (now.previous === flag ? now : { ...now, previous: flag })),
      showControls: () => setHidden(false),
    }),
    [],
  );

  // One timer for the controls' life: frozen while the scrubber is held, held at 0 while paused.
  useEffect(() => {
    const timer = setInterval(() => {
      const state = fields.current;
      if (state.seeking) return;
      if (latest.current.paused) {
        state.seconds = 0;
        return;
      }
      if (hiddenNow.current) return;
      if (state.seconds > latest.current.controlDuration) {
        state.seconds = 0;
        setHidden(true);
      } else {
        state.seconds += 1;
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Shown again, the bar and the slider start from the kept position and height.
  const shown = !hidden && !props.loading;
  useLayoutEffect(() => {
    if (!shown) return;
    const kept = fields.current;
    bar.current?.onUpdateCurrentTime(kept.currentTime);
    scrubber.current?.onUpdateProgress(kept.progress);
    scrubber.current?.onSetHeight(kept.scrubberHeight);
  }, [shown]);

  const onDoubleTap = (pageX: number) => {
    const toTheRight = pageX >= Dimensions.get('window').width / 2;
    (toTheRight ? forward : backward).current?.play();
    const step = toTheRight ? SEEK_STEP_S : -SEEK_STEP_S;
    latest.current.seekTo(fields.current.currentTime + step, 'forwarded_button');
  };
  const onSingleTap = () => setHidden(false);

  const {
    loading,
    paused,
    fullscreen,
    duration,
    theme,
    inlineOnly,
    videoRate,
    togglePlay,
    toggleFS,
    onSeek,
    onSeekRelease,
    onVideoSpeedChange,
    onPressNextOrPrevious,
    playingVideoDetail,
  } = props;

  if (loading) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Loading loading theme={theme.loading} />
      </View>
    );
  }

  const taps = (
    <TapArea
      style={StyleSheet.absoluteFill}
      onSingleTap={onSingleTap}
      onDoubleTap={onDoubleTap}
      accessibilityLabel={hidden ? 'Show the controls' : 'Video'}
      testID="player-tap-area"
    />
  );
  const overlays = (
    <>
      <SeekOverlay ref={backward} direction="backward" fullscreen={fullscreen} />
      <SeekOverlay ref={forward} direction="forward" fullscreen={fullscreen} />
    </>
  );
  if (hidden) {
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID="player-controls-hidden"
      >
        {taps}
        {overlays}
      </View>
    );
  }

  const { center: _center, ...barTheme } = theme;
  const sideIcon = (direction: 'next' | 'previous') => {
    const enabled = direction === 'next' ? available.next : available.previous;
    return (
      <ToggleIcon
        onPress={() => onPressNextOrPrevious(direction, true)}
        disabled={!enabled}
        iconOn={direction === 'next' ? 'skip-next' : 'skip-previous'}
        iconOff={direction === 'next' ? 'skip-next' : 'skip-previous'}
        labelOn={direction === 'next' ? 'Next video' : 'Previous video'}
        labelOff={direction === 'next' ? 'Next video' : 'Previous video'}
        theme={enabled ? theme.fullscreen : 'gray'}
        size={52}
        testID={`player-${direction}`}
      />
    );
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      pointerEvents="box-none"
      testID="player-controls"
    >
      {taps}
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={fullscreen ? styles.topStripFull : styles.topStrip} pointerEvents="none" />
          {fullscreen ? <TitleBlock detail={playingVideoDetail} /> : null}
        </View>
        <View style={styles.centreRow} pointerEvents="box-none">
          {sideIcon('previous')}
          <PlayButton onPress={togglePlay} paused={paused} theme={theme.center} />
          {sideIcon('next')}
        </View>
        <ControlBar
          ref={bar}
          duration={duration}
          fullscreen={fullscreen}
          inlineOnly={inlineOnly}
          videoRate={videoRate}
          theme={barTheme}
          toggleFS={toggleFS}
          onVideoSpeedChange={onVideoSpeedChange}
        />
      </View>
      <Scrubber
        ref={scrubber}
        videoHeight={props.inLineHeight}
        fullscreen={fullscreen}
        onSeek={(fraction) => {
          onSeek(fraction);
          fields.current.seeking = true;
        }}
        onSeekRelease={onSeekRelease}
      />
      {fullscreen ? (
        <View style={styles.actions}>
          <GlyphButton
            code={props.isLiked ? 'E94A' : 'E945'}
            label={props.isLiked ? 'Liked' : 'Like'}
            onPress={() => props.onPressLike(VIDEO_PLAYER)}
            testID="player-like"
          />
          <View style={styles.saveGap}>
            <GlyphButton
              code={props.isSaved ? 'E949' : 'E94B'}
              label={props.isSaved ? 'Saved' : 'Save'}
              onPress={() => props.onPressSave(VIDEO_PLAYER)}
              testID="player-save"
            />
          </View>
          <GlyphButton
            code="E94D"
            label="Share"
            onPress={() => props.onPressShare(VIDEO_PLAYER)}
            testID="player-share"
          />
        </View>
      ) : null}
      {overlays}
    </View>
  );
});

export default memo(Controls);

const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  topStrip: { width: 40, height: 40 },
  topStripFull: { width: 40, height: 70 },
  titleBlock: { paddingTop: 16, flexShrink: 1, marginRight: 100 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: '#FFF', fontSize: normalize(10), textTransform: 'capitalize' },
  title: { color: '#FFF', fontSize: normalize(14), marginTop: 4 },
  teacher: { color: '#FFF', fontSize: normalize(11), marginTop: 2 },
  centreRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(30),
  },
  actions: { position: 'absolute', right: 32, top: 16, alignItems: 'center' },
  saveGap: { marginVertical: normalize(16) },
});
