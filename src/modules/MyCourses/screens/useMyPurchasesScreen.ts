/*
 * Loads the learner's purchased bundles each time the screen gains focus and settles which of four
 * views to show. Answers land in `bundles`, `failed` and `refreshing`, and the view is worked out
 * from these three and the new-UI flag on every render. A list once received outlives later failed
 * loads, because only an answer with a list replaces it. The tab configuration from the store
 * decides both the back-key behaviour and the link handed out as `redirectionUrl`.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { activeTabsNewUISelector, isNewUISelecter } from '@/core/store/slices/activeTabsSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { getMyCoursesData } from '@/learning';
import { selectUserData, selectUserId } from '@/modules/User';
import { useExitOnSecondBack } from '@/ui/shell/useExitOnSecondBack';
import { useMountedRef } from '@/ui/shell/useMountedRef';

import {
  bundlesOfAnswer,
  startLearningProperties,
  type LearnerClass,
  type PurchasedBundle,
} from '../purchasedBundle';

const MY_COURSES_TAB = 'MY_COURSES';
const FREE_TRIAL_PATH = 'course/pro?flow=freeTrial';

/** What the screen shows: the skeleton, the list, the failure view or the lock view. */
export type PurchasesView = 'loading' | 'list' | 'failed' | 'locked';

/**
 * Entries that are not records are dropped before positions are counted: with one null among the
 * first four entries, the fifth entry ends up at index 3.
 */
const tabsOf = (tabs: unknown): Record<string, unknown>[] =>
  Array.isArray(tabs) ? tabs.filter(isRecord) : [];

export function useMyPurchasesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const user = useFactorySelector(selectUserData);
  const tabs = tabsOf(useFactorySelector(activeTabsNewUISelector));
  const isNewUI = useFactorySelector(isNewUISelecter) === true;

  const [bundles, setBundles] = useState<PurchasedBundle[]>([]);
  // Starts true so that the first render shows the skeleton and not the lock view, which an empty
  // list would otherwise give.
  const [refreshing, setRefreshing] = useState(true);
  // No answer with a list has come yet and the last one failed: the failure view offers a retry.
  const [failed, setFailed] = useState(false);
  // A ref, not state: `load` reads it without listing it as a dependency. As a dependency it would
  // give `load` a new identity after the first list, and the focus effect would fetch again.
  const answeredOnce = useRef(false);
  const mounted = useMountedRef();

  const load = useCallback(() => {
    dispatch(
      getMyCoursesData(userId, ({ success, resp }) => {
        // The answer can come after the screen is gone, and is then dropped whole.
        if (!mounted.current) return;
        const answered = bundlesOfAnswer(success, resp);
        if (answered) {
          // An empty list counts as an answer too, since an empty array is truthy: it leads to the
          // lock view, not to the failure view.
          answeredOnce.current = true;
          setBundles(answered);
        }
        // After one good answer this stays false, so a later failed load leaves the old bundles on
        // show.
        setFailed(!answeredOnce.current);
        setRefreshing(false);
      }),
    );
  }, [dispatch, mounted, userId]);

  // Runs on each focus, and again while focused if `userId` changes. `refreshing` is not raised
  // here, so coming back reloads behind the current view.
  useFocusEffect(load);
  useEffect(() => {
    track('App my_courses_page_landed');
  }, []);

  // Unlike a reload on focus, this one brings the skeleton back until the answer arrives.
  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // From the fourth tab the app is left with two presses; from anywhere else back goes back.
  const exitsHere = tabs[3]?.navigationTab === MY_COURSES_TAB;
  const leave = useMemo(
    () => (exitsHere ? undefined : () => navigation.goBack()),
    [exitsHere, navigation],
  );
  useExitOnSecondBack({ leave });

  const onContinue = useCallback(
    (bundle: PurchasedBundle) => {
      track('App_start_learning_click', startLearningProperties(bundle));
      navigation.navigate('Courses', {
        bundleId: typeof bundle.bundleId === 'string' ? bundle.bundleId : '',
      });
    },
    [navigation],
  );

  const myCoursesTab = tabs.find((tab) => tab.navigationTab === MY_COURSES_TAB);
  const tabUrl = myCoursesTab?.redirectionUrl;
  const redirectionUrl =
    typeof tabUrl === 'string' && !isEmpty(tabUrl) ? tabUrl : formMobileUrl(FREE_TRIAL_PATH);

  // Without a readable profile both learner fields are undefined.
  const studentInfo = isRecord(user) && isRecord(user.studentInfo) ? user.studentInfo : {};
  const learner: LearnerClass = { grade: studentInfo.grade, target: studentInfo.target };

  // The order matters: loading wins over everything, then a non-empty list, then failure. What is
  // left is locked, so two bundles with the new-UI flag off still give 'locked'.
  let view: PurchasesView = 'locked';
  if (refreshing) view = 'loading';
  else if (bundles.length > 0 && isNewUI) view = 'list';
  else if (failed && isNewUI) view = 'failed';

  return {
    navigation,
    view,
    bundles,
    learner,
    redirectionUrl,
    refresh,
    retry: refresh,
    onContinue,
  };
}
