import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord, asText, isRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { getChaptersForSubject } from '../doubtRequests';
import type { SubjectChoice } from './askDoubtRules';

export const NO_CHAPTERS_TOAST = 'This subject is temporarily unavailable.';
const NO_CHAPTER = 'Select Chapter';

export type Chapter = { item: string; value: string };

type KeptChoice = { selectedSubject: number; selectedChapter: string; chapterList: Chapter[] };

/**
 * The ask form's subject and chapter: a chosen subject asks its chapters (a late answer for
 * another subject is dropped), and a form opened for a subject chooses it once the subjects come.
 */
export function useSubjectChoice(
  subjects: SubjectChoice[],
  backendSubjects: unknown,
  openedFor: string,
  kept: KeptChoice | undefined,
) {
  const dispatch = useAppDispatch();
  const [selectedSubject, setSelectedSubject] = useState(kept?.selectedSubject ?? -1);
  const [selectedChapter, setSelectedChapter] = useState(kept?.selectedChapter ?? '');
  const [chapterList, setChapterList] = useState<Chapter[]>(kept?.chapterList ?? []);
  const subjectAsked = useRef(-1);

  const onSelectSubject = useCallback(
    (index: number) => {
      const subject = subjects[index];
      if (!subject) return;
      setSelectedSubject(index);
      subjectAsked.current = index;
      track('Doubt_SubjectSelected', { subject: subject.name });
      dispatch(
        getChaptersForSubject(subject.nodeId, (result) => {
          // An answer for a subject that is no longer the chosen one is dropped.
          if (subjectAsked.current !== index || !result.success) return;
          const list = Array.isArray(asRecord(result.resp).list)
            ? (asRecord(result.resp).list as unknown[])
            : [];
          const names = list.filter(isRecord).map((entry) => asText(entry.name));
          if (names.length === 0) toast.show(NO_CHAPTERS_TOAST, 'long');
          setChapterList(names.map((name) => ({ item: name, value: name })));
          setSelectedChapter('');
        }),
      );
    },
    [dispatch, subjects],
  );

  // A form opened for a subject (a solved doubt's "Ask a new doubt.") chooses it once the
  // subjects are there; the learner may still change it.
  const subjectPreselected = useRef(false);
  const preselectSubject = useEffectEvent(() => {
    if (subjectPreselected.current || openedFor === '') return;
    // The built-in list stands in until the server's subjects come; only those have chapters.
    if (!Array.isArray(backendSubjects) || backendSubjects.length === 0) return;
    const index = subjects.findIndex((subject) => subject.name === openedFor);
    if (index < 0) return;
    subjectPreselected.current = true;
    onSelectSubject(index);
  });
  useEffect(() => {
    // After this drawing, as a tap on the subject would be.
    const timer = setTimeout(preselectSubject, 0);
    return () => clearTimeout(timer);
  }, [subjects]);

  return {
    selectedSubject,
    selectedChapter,
    chapterList,
    onSelectSubject,
    onChooseChapter: (value: string) => setSelectedChapter(value === NO_CHAPTER ? '' : value),
  };
}
