/** The source-screen names that like, save and share presses of the video page carry. */
export const CONSUMPTION_SCREEN = 'consumption_page';
export const VIDEO_PLAYER = 'video_player';
