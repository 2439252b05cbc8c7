/** Kinds of content-list headers; each value is its name. */
export const HEADER_TYPE = Object.freeze({
  CHAPTER_PLAYLIST: 'CHAPTER_PLAYLIST',
  POPULAR_VIDEOS: 'POPULAR_VIDEOS',
  PLAYLIST_COLLECTION: 'PLAYLIST_COLLECTION',
  SAVED_WATCHLIST: 'SAVED_WATCHLIST',
});
