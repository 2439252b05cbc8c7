import data from './langSound.json';

/** The small sound animation beside a selected medium: three bars that rise once. */
export const LANG_SOUND = data;
