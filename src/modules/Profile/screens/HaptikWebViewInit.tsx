import { standInScreen } from '@/modules/StandIn';

/** The help chat-bot page; until it is built it shows its route name. */
export const HaptikWebViewInit = standInScreen('ChatBot');
