import { componentSlot } from '@/ui/shell/widgetSlots';

/** What the matches screen hands the player of a video answer. */
export type MatchVideoPlayerProps = { videoUrl: string; visible: boolean; closeModal: () => void };

/** The player of a video answer; the composition root provides the video feature's modal player. */
export const matchVideoPlayer = componentSlot<MatchVideoPlayerProps>();
