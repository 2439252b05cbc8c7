import { standInScreen } from '@/modules/StandIn';

/** The signed-in app stack: drawer, tab bar and the shared stack of screens. */
const Routes = standInScreen('AppStack');

export default Routes;
