import { standInScreen } from '@/modules/StandIn';

export const ChatScreen = standInScreen('ChatScreen');
