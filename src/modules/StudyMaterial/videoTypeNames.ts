/** Link word to the content kind the player opens. */
export const REVERSE_VIDEO_TYPE_NOMEN: Readonly<Record<string, string>> = Object.freeze({
  classes: 'FREE_CLASS',
  concept: 'CONCEPT_VIDEO',
  video: 'CMDS',
  webinar: 'WEBINAR',
  playlist: 'PLAYLIST_COLLECTION',
  chapter: 'CHAPTER_PLAYLIST',
});

/** The link word of each content kind (the words of a shared link). */
export const VIDEO_TYPE_NOMEN = Object.freeze({
  FREE_CLASS: 'classes',
  CONCEPT_VIDEO: 'concept',
  CMDS: 'video',
  WEBINAR: 'webinar',
  PLAYLIST_COLLECTION: 'playlist',
  CHAPTER_PLAYLIST: 'chapter',
});

/** The kinds a video's stats and details are kept under. */
export const VIDEO_TYPE = Object.freeze({ CMDS: 'CMDS_VIDEO', WEBINAR: 'WEBINAR' });
