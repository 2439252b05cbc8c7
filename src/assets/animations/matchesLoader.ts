import matchesLoader from './matches_loader.lottie';

/** The matches search's small looping animation (a dotLottie asset, not JSON in the bundle). */
export const MATCHES_LOADER = matchesLoader;
