import { DotRow } from '../shared/DotRow';

/** One dot per banner record, drawn or not; none for a single banner. */
export function BannerDotIndicator({
  newHomeFeedCardData,
  visibleIndex,
}: {
  newHomeFeedCardData: unknown[];
  visibleIndex: number;
}) {
  if (newHomeFeedCardData.length <= 1) return null;
  return <DotRow count={newHomeFeedCardData.length} active={visibleIndex} testID="banner-dots" />;
}
