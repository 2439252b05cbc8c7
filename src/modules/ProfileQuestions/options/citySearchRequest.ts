import * as v from '@/core/net/shape';

import { request, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

/** Looks up cities by name; the client encodes the text, so "&" or "=" stay in the one value. */
export const fetchSearchCities =
  (searchTerm: string, callback?: ResultCallback | null): AppThunk =>
  (dispatch) => {
    request({
      service: 'platform',
      path: '/city/search',
      name: 'fetchSearchCities',
      // A missing list is an empty one: the step shows the same as for no city found.
      shape: v.object({ responseObject: v.optional(v.array(v.unknown())) }),
      params: { searchTerm },
      dispatch,
      callback,
    });
  };
