/*
 * Describes what passes from the assignments list to a card. Each prop is optional, so a card can
 * be rendered from an item alone.
 */
import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';

export type CardNavigation = { navigate?: (route: string, params?: object) => void };

/** What a list hands each assignment card. */
export type AssignmentListingCardProps = {
  item?: unknown;
  index?: number;
  userData?: unknown;
  navigation?: CardNavigation;
  isExpanded?: boolean;
  setExpandedId?: (id: string) => void;
  sendClickEvent?: StudyClickstreamOperations['sendClickEvent'];
  onBackPress?: () => void;
  eventCategory?: string;
};
