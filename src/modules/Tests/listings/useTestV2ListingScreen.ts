/*
 * Loads the listing that the route's parameters name and splits a good answer into a header and
 * test records. Focus and refresh share one `ask`; they differ in that refresh raises the loading
 * flag first.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { requestResult } from '@/core/net/fetchData';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { trackScreen } from '@/core/util/userSetup/apxorEvents';

import { getTestListingData } from '../newTestActions';
import {
  listingHeader,
  listingQuery,
  readListingParams,
  responseObjectOf,
  testRecords,
  type ListingHeader,
} from './listingRules';
import { useScreenAbort } from './useScreenAbort';

const NO_HEADER: ListingHeader = {
  title: '',
  image: '',
  subHeading: '',
  isTeacher: false,
  showImage: false,
};

/**
 * The tests of one subject, teacher or series: asked for on every focus (the list stays in
 * view meanwhile), refreshed by a pull or "Retry" with the placeholders up.
 */
export function useTestV2ListingScreen() {
  const dispatch = useAppDispatch();
  const params = readListingParams(useRoute().params);
  const { type } = params;
  // Both parts are strings, so `ask` keeps its identity while the route names the same listing,
  // although `params` is a new object on each render. An `ask` that changed each time would set
  // off the focus effect again and again.
  const { kind, suffix } = listingQuery(params);
  const controller = useScreenAbort();
  const [loading, setLoading] = useState(true);
  const [failedOrEmpty, setFailedOrEmpty] = useState(false);
  const [tests, setTests] = useState<Record<string, unknown>[]>([]);
  const [header, setHeader] = useState<ListingHeader>(NO_HEADER);

  const ask = useCallback(() => {
    const onAnswer = ({ success, resp }: requestResult<unknown>) => {
      if (success) {
        const answer = responseObjectOf(resp);
        const list = testRecords(answer.data);
        setHeader(listingHeader(type, answer));
        setTests(list);
        // An answer without test records raises the same flag as a failed request, but its header
        // is kept.
        setFailedOrEmpty(list.length === 0);
      } else {
        // The tests and header of an earlier answer stay in place.
        setFailedOrEmpty(true);
      }
      setLoading(false);
    };
    dispatch(getTestListingData(kind, suffix, onAnswer, controller));
  }, [controller, dispatch, kind, suffix, type]);

  useFocusEffect(
    useCallback(() => {
      trackScreen('TestsListScreen');
      ask();
    }, [ask]),
  );

  const refresh = useCallback(() => {
    setLoading(true);
    ask();
  }, [ask]);

  // The two titles are listed as texts, since depending on `params` itself would rebuild this
  // object on each render.
  return useMemo(
    () => ({
      loading,
      failedOrEmpty,
      tests,
      header,
      componentTitle: params.componentTitle,
      seriesTitle: params.seriesTitle,
      refresh,
    }),
    [failedOrEmpty, header, loading, params.componentTitle, params.seriesTitle, refresh, tests],
  );
}
