import { colors } from '@/ui/tokens/colors';

/** The accent of the batch popup's selected tab and confirm button. */
export const POPUP_ACCENT = colors.primaryOrange;
export const BUSY_SPINNER = '#ff6a00';
