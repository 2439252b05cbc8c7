import { standInScreen } from '@/modules/StandIn';

export const CustomPdf = standInScreen('CustomPdf');
