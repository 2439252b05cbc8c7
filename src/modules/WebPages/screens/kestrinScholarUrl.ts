import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import type { AppThunk } from '@/core/store/thunk';

/** Asks for the address of the scholarship page; the outcome goes to the callback. */
export const getKestrinScholarUrl =
  (callback: ResultCallback): AppThunk =>
  (dispatch) => {
    fetchData.subsystem.get(
      dispatch,
      'app',
      '/kestrinscholar/student/redirection-link',
      {},
      undefined,
      undefined,
      undefined,
      false,
      false,
      undefined,
      callback,
    );
  };
