import * as v from '@/core/net/shape';

import { ID } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import type { AppDispatch } from '@/core/store/thunk';

import type { RequestResult } from '@/learning';
import type { Cancellation, VideoContextType } from './videoStats';

// The page needs the video's record and its id.
const VIDEO_DETAIL = v.object({ responseObject: v.object({ record: v.object({ id: ID }) }) });

/**
 * Asks for one video's or master-class replay's detail; the answer goes to the callback only
 * (read it with `videoDetailOf`), nothing is stored. A cancelled request calls nothing.
 */
export const getVideoDetail =
  (
    entityId = '',
    videoCategory: VideoContextType = 'CMDS_VIDEO',
    callback: (result: RequestResult) => void = () => undefined,
    cancellation?: Cancellation,
  ) =>
  (dispatch: AppDispatch): void => {
    request({
      service: 'app',
      path: '/api/v1/listing/video-webinar',
      name: 'getVideoDetail',
      shape: VIDEO_DETAIL,
      params: { entityId, videoCategory },
      dispatch,
      callback,
      signal: cancellation?.signal,
    });
  };
