/** Link word to the content kind the player opens. */
export const REVERSE_VIDEO_TYPE_NOMEN: Readonly<Record<string, string>> = Object.freeze({
  classes: 'FREE_CLASS',
  concept: 'CONCEPT_VIDEO',
  video: 'CMDS',
  webinar: 'WEBINAR',
  playlist: 'PLAYLIST_COLLECTION',
  chapter: 'CHAPTER_PLAYLIST',
});
