import { componentSlot } from '@/ui/shell/widgetSlots';

/** What a Watch later row hands the concept-video card. */
export type SavedVideoCardProps = {
  item: unknown;
  type?: string;
  subject?: string;
  index: number;
  serverTime: number;
  webinarType: string;
  allVideos: unknown;
  headerTypeForConsumption: string;
};

/** The concept-video card of Watch later; the composition root provides the video feature's. */
export const savedVideoCard = componentSlot<SavedVideoCardProps>();
