import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

/**
 * The master-class page in its hidden pre-load form, for the home to draw; its code comes on
 * first use like the screen's.
 */
export const MasterClassPreload = loadOnFirstUse(() => import('../screens'), 'MasterClassWebview');
