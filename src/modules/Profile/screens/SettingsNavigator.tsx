import { standInStack } from '@/modules/StandIn';

export const SettingsNavigator = standInStack('SettingsNavigator', 'Settings');
