import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import type { ListCallback, ListCancellation } from './contentLibraryRequests';

/** The active subjects (a list of records with `name`); nothing is stored. */
export const getSubjectList =
  (callback: ListCallback, cancellation?: ListCancellation): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      path: '/v1/appCurriculum/subjects',
      params: { active: true },
      dispatch,
      callback,
      signal: cancellation?.signal,
    });
