/*
 * Drives the root of the books lists: it asks for the folders of the user's grade, reads them back
 * from the store and turns a tap into a navigation. The request's result is not returned to the
 * hook; the selectors for list, loading and failure deliver it, and the flags at the end are
 * derived from them. The first load and the refreshes share one abort controller, which ends with
 * the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { deeplinkLoaderSelector } from '@/core/store/slices/deeplinkReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asList, asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { selectUserData } from '@/modules/User';

import { getStudyList } from '../study/studyActions';
import {
  listOfStudySelector,
  studyLoadingSelector,
  studyRequestFailedSelector,
} from '../study/studySelectors';
import type { StudyFolder } from '../study/studyTypes';
import { booksEvents } from './booksEvents';
import { useStudyHeader } from './useStudyHeader';

const listFailed = () => studyRequestFailedSelector('GETSTUDYLISTS');

/**
 * The grade the folders are asked for: the user record's `info`, else its student record (where
 * this app's user record keeps the grade); nothing without either.
 */
export function folderGradeOf(user: unknown): unknown {
  const record = asRecord(user);
  const info = asRecord(record.info);
  // The first record that has fields decides, and its grade is not topped up from the other. With
  // info {} and studentInfo { grade: 8 } the result is 8; with info { name: 'A' } and the same
  // studentInfo it is undefined.
  if (Object.keys(info).length > 0) return info.grade;
  const student = asRecord(record.studentInfo);
  return Object.keys(student).length > 0 ? student.grade : undefined;
}

/** The books root: the folders of the user's grade, pulled to refresh. */
export function useBookListScreen() {
  const navigation = useStudyHeader('PDF');
  const dispatch = useAppDispatch();
  const user = useFactorySelector(selectUserData);
  const folders = useFactorySelector(listOfStudySelector);
  const loading = useFactorySelector(studyLoadingSelector);
  const failed = useFactorySelector(listFailed);
  const resolvingLink = useFactorySelector(deeplinkLoaderSelector) === true;
  const [controller] = useState(() => new AbortController());
  const [pulled, setPulled] = useState(false);
  const grade = folderGradeOf(user);

  useFocusEffect(
    useCallback(() => {
      trackScreen('PDFFolderScreen');
    }, []),
  );

  useEffect(() => {
    // Without a user or a grade no request goes out at opening, because the grade is what the
    // folders are asked by.
    if (user && grade !== undefined) dispatch(getStudyList(grade, controller));
    booksEvents.rootOpened();
    // The press is counted even when another screen is in front; it is handled only here.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      booksEvents.rootBack();
      // Returning false passes the press on to the handlers registered earlier; returning true
      // ends it here.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      back.remove();
      controller.abort();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    // Never set back, so after the first pull the spinner follows loading, while the opening load
    // shows the loader alone.
    setPulled(true);
    dispatch(getStudyList(grade, controller));
    booksEvents.rootOpened();
  }, [dispatch, grade, controller]);

  const openFolder = useCallback(
    (folder: StudyFolder, index: number) => {
      // A folder with subjects or books leads to their list; one without goes straight to its
      // chapters, with an empty subject title.
      const route = asList(folder.subjectOrBooks).length > 0 ? 'SelectStudy' : 'StudyChapters';
      navigation.navigate(route, { items: folder, title: '' });
      booksEvents.folderTapped(folder, index);
    },
    [navigation],
  );

  // Loader and failure are for an empty list only: folders already fetched stay on show during a
  // refresh or after a failed one.
  const empty = folders.length === 0;
  return {
    folders,
    showLoader: loading && empty && !resolvingLink,
    showFailure: failed && empty && !loading,
    refreshing: pulled && loading,
    refresh,
    openFolder,
  };
}
