import data from './matches_loader.json';

/** The matches search's small looping animation. */
export const MATCHES_LOADER = data;
