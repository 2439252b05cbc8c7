import { LISTING_LAYOUTS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';

/**
 * The sections of a learner's page (My Learning by default), in the server's order. Nothing is
 * stored: the outcome goes to the callback. An empty bundle id is sent as an empty value.
 */
export const getMyLearningPageData =
  (pageType: string = 'MY_LEARNING', bundleId: unknown = '', callback?: ResultCallback) =>
  (): void => {
    request({
      service: 'app',
      method: 'GET',
      path: '/api/v1/listing',
      name: 'getMyLearningPageData',
      shape: LISTING_LAYOUTS,
      params: {
        pageType,
        bundleId: typeof bundleId === 'string' || typeof bundleId === 'number' ? bundleId : '',
      },
      callback: callback ?? null,
    });
  };
