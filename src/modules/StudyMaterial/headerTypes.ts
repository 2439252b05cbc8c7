/** Kinds of content-list headers. */
export const HEADER_TYPE = Object.freeze({ PLAYLIST_COLLECTION: 'PLAYLIST_COLLECTION' });
