import * as v from '@/core/net/shape';

import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import type { AppDispatch } from '@/core/store/thunk';
import type { RequestResult } from '@/learning';

import type { ShortsItem } from './shortsRules';

type Callback = (result: RequestResult) => void;
type LikeBody = { itemId: string; itemType: unknown };

const send =
  (options: Parameters<typeof request>[0]) =>
  (dispatch: AppDispatch): void =>
    request({ ...options, dispatch });

// The feed's entries are read one by one (an unplayable one is left out), the list itself must be.
const FEED = v.object({ feed: v.array(v.unknown()) });

/** The next batch of shorts, as the server chooses it. */
export const getShortsVideosFeed = (callback: Callback) =>
  send({ service: 'app', path: '/brevik/feed', name: 'getShortsFeed', shape: FEED, callback });

// A like and an unlike are one group of writes: after a lost answer, the move back and the move
// made again are each done, not taken for a retry of the first.
const LIKE_GROUP = 'shorts like';

// A like that cannot be read is not taken as done: the heart goes back.
export const postVideoLike = (body: LikeBody, callback: Callback) =>
  send({
    service: 'app',
    method: 'POST',
    path: '/brevik/item/like',
    once: true,
    onceGroup: LIKE_GROUP,
    name: 'likeShort',
    shape: ACKNOWLEDGED,
    body,
    callback,
  });

export const postVideoUnLike = (body: LikeBody, callback: Callback) =>
  send({
    service: 'app',
    method: 'POST',
    path: '/brevik/item/unlike',
    once: true,
    onceGroup: LIKE_GROUP,
    name: 'unlikeShort',
    shape: ACKNOWLEDGED,
    body,
    callback,
  });

export const getSwipeUpTimer = (params: { openTime: 'FIRST' | 'SECOND' }, callback: Callback) =>
  send({
    service: 'app',
    path: '/brevik/swipeUp',
    name: 'getSwipeUpTime',
    shape: v.object({ response: v.optional(v.union([v.number(), v.string()])) }),
    params,
    callback,
  });

/** A link to share the short. */
export const getBranchShareLink = (item: ShortsItem, callback: Callback) =>
  send({
    service: 'app',
    method: 'POST',
    path: '/misc/branchDeepLink',
    body: { contentType: 'shorts', id: item.id, videoType: item.type, videoUrl: item.url },
    callback,
  });

export const likeBody = (item: ShortsItem): LikeBody => ({ itemId: item.id, itemType: item.type });
