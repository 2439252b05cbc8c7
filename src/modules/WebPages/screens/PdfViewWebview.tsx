import { standInScreen } from '@/modules/StandIn';

export const PdfViewWebview = standInScreen('PdfViewWebview');
