/** The source-screen name of a like, save or share pressed on the player rather than the page. */
export const VIDEO_PLAYER = 'video_player';
