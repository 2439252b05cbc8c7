import { DotRow } from '../shared/DotRow';

/** One dot per book of the list, the visible one marked; none for a single book. */
export function BookDotIndicator({
  data,
  visibleIndex,
}: {
  data: unknown[];
  visibleIndex: number;
}) {
  if (data.length <= 1) return null;
  return <DotRow count={data.length} active={visibleIndex} testID="book-dots" />;
}
