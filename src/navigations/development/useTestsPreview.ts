/*
 * Supplies a tests block with its list, loading and error state, server time and a refresh
 * function. Mounting requests the server time and the tests, and the results come back through
 * store selectors. The returned refreshTests repeats the tests request alone, and a local flag
 * limits the loading state to the time before the first answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { getServerTime, serverTimeSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  apiCalledForLiveTestsSelector,
  getLiveTests,
  liveTestsErrorSelector,
  liveTestsLoadingSelector,
  liveTestsSelector,
} from '@/learning';
import { selectUserId } from '@/modules/User';

const DEFAULT_PAGE_SIZE = 3;

function pageSize(): number {
  // Anything that is not a finite number above zero gives 3, so a missing setting, "abc" or 0
  // never reaches the request as a page size.
  const size = Number(getRemoteConfigValueDuplicate('study_config', 'liveTestFetchLimit'));
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

// The section My Learning will describe; a create-test card rides along with the tests.
const CREATE_TEST_CARD = {
  title: 'Practise what you learnt',
  buttonText: 'Create a test',
  imageUrl: '',
  redirectionUrl: 'https://localhost:8443/create-test',
};

/** Fills the tests block as My Learning does: the live and upcoming tests, refreshed on return. */
export function useTestsPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useFactorySelector(selectUserId);
  const tests = useFactorySelector(liveTestsSelector);
  const loading = useFactorySelector(liveTestsLoadingSelector);
  const testError = useFactorySelector(liveTestsErrorSelector);
  const apiCalledTests = useFactorySelector(apiCalledForLiveTestsSelector);
  // The factory is called once per mounted hook, so every render passes the same selector function
  // instead of a new one.
  const serverTime = useAppSelector(useMemo(() => serverTimeSelector(), []));
  const [isFirstLoad, setFirstLoad] = useState(true);

  const refreshTests = useCallback(() => {
    dispatch(getLiveTests(userId, pageSize()));
  }, [dispatch, userId]);

  // refreshTests changes with the user id, so a different user makes this run again and fetch the
  // time and that user's tests.
  useEffect(() => {
    dispatch(getServerTime());
    refreshTests();
  }, [dispatch, refreshTests]);
  // Setting state while rendering makes React render again before showing this result. The flag is
  // then false, so the condition cannot repeat. If the store was already answered before mounting,
  // the loading state is skipped altogether.
  if (isFirstLoad && apiCalledTests) setFirstLoad(false);

  return {
    tests,
    isLoading: loading === true && isFirstLoad,
    testError: testError ?? '',
    apiCalledTests: apiCalledTests === true,
    isFirstLoad,
    refreshTests,
    coursesEnrolledList: [],
    createTestData: CREATE_TEST_CARD,
    serverTime,
    navigation,
  };
}
