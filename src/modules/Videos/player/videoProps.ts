import type { StyleProp, ViewStyle } from 'react-native';

import type { PlayingVideoDetail } from './TitleBlock';
import type { SeekType } from './useControlsState';

export type NextOrPreviousSource = 'autoplay' | 'player_suggestions' | 'next_video_button';

/** What the player reports at load: the length and, where the view knows it, the picture's size. */
export type VideoLoadReport = {
  duration: number;
  naturalSize?: { width: number; height: number; orientation: 'portrait' | 'landscape' };
};

export type VideoProps = {
  /** An address (text) or an asset of the app; nothing is drawn for an empty one. */
  url: unknown;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  inlineOnly?: boolean;
  fullScreenOnly?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  rotateToFullScreen?: boolean;
  lockPortraitOnFsExit?: boolean;
  /** An index of the speed table. */
  rate?: number;
  volume?: number;
  lockRatio?: number;
  theme?: Record<string, unknown>;
  controlDuration?: number;
  isLiked?: boolean;
  isSaved?: boolean;
  /** The page's event properties, laid under the player's own. */
  cm2?: Record<string, unknown>;
  isFullScreen?: boolean;
  isFocused?: boolean;
  progressUpdateInterval?: number;
  totalDuration?: number;
  watchedDuration?: number;
  headerType?: string;
  isBigCard?: boolean;
  playingVideoDetail?: PlayingVideoDetail;
  onEnd?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onPlay?: (playing: boolean) => void;
  onError?: (error: unknown) => void;
  onProgress?: (report: { currentTime: number }) => void;
  onFullScreen?: (fullScreen: boolean) => void;
  onLoadStart?: () => void;
  onBuffer?: (report: { isBuffering: boolean }) => void;
  onSeek?: () => void;
  setVideoDuration?: (seconds: number) => void;
  sendWatchTimeToServer?: () => void;
  endEventCallback?: (event: { end_type: 'app_background' }) => void;
  onDownArrowClicked?: (first: false, second: false) => void;
  onPressNextOrPrevious?: (
    direction: 'next' | 'previous',
    byUser: boolean,
    item?: Record<string, never>,
    index?: null,
    source?: NextOrPreviousSource,
  ) => void;
  onPressLike?: (source: string) => void;
  onPressSave?: (source: string) => void;
  onPressShare?: (source: string) => void;
};

/** The operations a page calls on its player. */
export type VideoHandle = {
  onSetNextVideo(record: unknown): void;
  onSetIsPreviousAvailable(flag: boolean): void;
  pause(): void;
  play(): void;
  seekTo(seconds: number, type?: SeekType): boolean;
  toFullScreen(): void;
  toggleFS(): void;
  togglePlay(): void;
};
