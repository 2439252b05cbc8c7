import * as v from '@/core/net/shape';

import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

// An answer without its list holds no books; a list of another kind is unreadable.
export const TOP_BOOKS = v.object({ responseObject: v.optional(v.array(v.unknown())) });

/** The top books of the learner's books section; the outcome goes to the callback only. */
export const getMyTopBooksForPedagogy =
  (callback: ResultCallback): AppThunk =>
  () => {
    request({
      service: 'subscription',
      method: 'GET',
      path: '/pedagogy/top-my-books',
      name: 'getMyTopBooksForPedagogy',
      shape: TOP_BOOKS,
      callback,
    });
  };
