/*
 * Lists the subjects or books of a folder that comes either whole in the route's items or as an id
 * to be fetched. The fetched folder arrives through the store, and a folder in the route takes
 * precedence over it. A tap hands the folder and the subject's title on to the chapters screen,
 * which needs the folder's id to load anything.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asList, asRecord, isRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { getStudyWithSubjectsById } from '../study/studyActions';
import {
  studyLoadingSelector,
  studyRequestFailedSelector,
  studyWithSubjectSelector,
} from '../study/studySelectors';
import type { SubjectOrBook } from '../study/studyTypes';
import { booksEvents } from './booksEvents';
import { useStudyHeader } from './useStudyHeader';

type Params = { items?: unknown; id?: unknown; title?: unknown };

const folderFailed = () => studyRequestFailedSelector('GET_STUDY_WITH_SUBJECT_ID');
/**
 * An empty object does not count as a folder, so items of {} fall back to the fetched one.
 */
const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The subjects or books of one folder: the tapped folder's, or the one a link names. */
export function useSelectStudyScreen() {
  const navigation = useStudyHeader('PDF');
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const byId = useFactorySelector(studyWithSubjectSelector);
  const loading = useFactorySelector(studyLoadingSelector);
  const failed = useFactorySelector(folderFailed);
  // Compared with the absent values one by one, so that an id of 0 still counts.
  const hasId = params.id !== undefined && params.id !== null && params.id !== '';

  useEffect(() => {
    trackScreen('F1 Listing');
    if (hasId) dispatch(getStudyWithSubjectsById(params.id));
    booksEvents.subjectsOpened();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenBack(
    useCallback(() => {
      booksEvents.subjectsBack(params.items);
      navigation.goBack();
      return true;
    }, [navigation, params.items]),
  );

  const folder = hasFields(params.items) ? params.items : byId;
  // Entries that are not records are dropped before display, so the index of a tap counts the rows
  // shown.
  const subjects = asList<SubjectOrBook>(asRecord(folder).subjectOrBooks).filter(isRecord);

  const openSubject = useCallback(
    (subject: SubjectOrBook, index: number) => {
      // Opened by id alone, there is no folder to pass on; a minimal one carries the id, which the
      // chapters screen reads from items.id. The event below still receives the route's own items.
      const items = hasFields(params.items) ? params.items : { id: params.id, title: '' };
      navigation.navigate('StudyChapters', { items, title: subject.title });
      booksEvents.subjectTapped(subject, index, params.items);
    },
    [navigation, params.items, params.id],
  );

  const empty = subjects.length === 0;
  // A failure is shown only where an id was given, since without one this screen sends no request
  // and a retry would have nothing to ask for.
  return {
    subjects,
    showLoader: loading && empty,
    showFailure: hasId && failed && empty && !loading,
    retry: () => dispatch(getStudyWithSubjectsById(params.id)),
    openSubject,
  };
}
