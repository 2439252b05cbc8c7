import data from './swipeUpHint.json';

/** The Shorts tab's hint: three chevrons rising in turn and a hand turning upright. */
export const SWIPE_UP_HINT = data;
