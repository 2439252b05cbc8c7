import { convertToTh } from '@/core/util/numberText';
import { asNumber } from '@/core/util/records';

/** "999 views", "1k views", "1.3k views"; nothing for no views. */
export function viewsText(views: unknown): string {
  const count = asNumber(views);
  return count > 0 ? `${convertToTh(count)} views` : '';
}
