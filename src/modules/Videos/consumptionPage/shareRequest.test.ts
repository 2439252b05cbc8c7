/*
 * Checks the fields a share link is asked for, from a playing detail and raw route parameters. The
 * parameters pass through readConsumptionParams first, so absent ones take their real defaults.
 */
import { readConsumptionParams } from './consumptionParams';
import { shareRequestOf } from './shareRequest';

/**
 * The differing id and entityId show which one is shared: the playlist case expects e1, the others
 * v1.
 */
const video = { type: 'CMDS_VIDEO', id: 'v1', entityId: 'e1', hlsVideoUrl: 'https://x/v1.m3u8' };
const replay = { type: 'WEBINAR', id: 'w1', hlsVideoUrl: 'https://x/w1.m3u8' };

test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a video alone',
    video,
    { type: 'POPULAR_VIDEOS' },
    { contentType: 'video', id: 'v1', videoType: 'video', videoUrl: 'https://x/v1.m3u8' },
  ],
  ['a replay alone', replay, {}, { contentType: 'webinar', id: 'w1', videoType: 'webinar' }],
  [
    'a video of a chapter of free classes',
    video,
    { type: 'CHAPTER_PLAYLIST', id: 'ch-1', isBigCard: true },
    {
      contentType: 'chapter',
      id: 'ch-1',
      videoType: 'video',
      videoCategory: 'classes',
      videoId: 'v1',
    },
  ],
  [
    'a concept video of a playlist, by its entityId',
    video,
    { type: 'PLAYLIST_COLLECTION', id: 'pl-1' },
    {
      contentType: 'playlist',
      id: 'pl-1',
      videoType: 'video',
      videoCategory: 'concept',
      videoId: 'e1',
    },
  ],
])('%s', (_case, detail, params, expected) => {
  // A partial match: the collection rows do not name videoUrl, although it is returned there too.
  expect(shareRequestOf(detail, readConsumptionParams(params))).toMatchObject(expected);
});
