import { standInScreen } from '@/modules/StandIn';

export const ImageCropper = standInScreen('ImageCropper');
