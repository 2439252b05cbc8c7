import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

import { PreviewStack } from './PreviewStack';

const PlayerPreview = loadOnFirstUse(() => import('@/modules/Videos/screens'), 'PlayerPreview');

/** The player preview, with the routes it opens (the modal player among them). */
export default function PlayerPreviewNavigator() {
  return <PreviewStack name="PlayerPreviewScreen" component={PlayerPreview} />;
}
