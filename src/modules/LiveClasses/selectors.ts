import { memberSelector } from '@/core/store/slices/caseSlice';

/** Whether a screen has asked to hide the bottom tab bar. */
export const hideNavigatorSelector = memberSelector<boolean>('masterClass', 'hideNavigator', false);
