import { standInScreen } from '@/modules/StandIn';

export const Tnc = standInScreen('Tnc');
