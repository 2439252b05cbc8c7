import type { StyleProp, ViewStyle } from 'react-native';

import { componentSlot } from '@/ui/shell/widgetSlots';

/** What the content library hands the recorded-video card. */
export type ConceptVideoCardProps = {
  item?: unknown;
  type?: string;
  index?: number;
  subject?: string;
  selectedSubject?: string;
  chapterInfo?: Record<string, unknown>;
  parentScreen?: string;
  category?: string;
  parentNavigation?: string;
  allVideos?: unknown;
  headerDetailsForConsumption?: unknown;
  headerTypeForConsumption?: string;
  playlistName?: string;
  selectedTopicIndex?: number;
  mainContainerStyle?: StyleProp<ViewStyle>;
};

/** The recorded-video card of the content library; the composition root provides the video feature's. */
export const conceptVideoCard = componentSlot<ConceptVideoCardProps>();
