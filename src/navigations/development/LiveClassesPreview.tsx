import { LiveClassesWidget } from '@/modules/LiveClasses';

import { useLiveClassesPreview } from './useLiveClassesPreview';

/** The paid live-classes widget as My Learning's live section will host it. */
export function LiveClassesPreview() {
  return <LiveClassesWidget {...useLiveClassesPreview()} />;
}
