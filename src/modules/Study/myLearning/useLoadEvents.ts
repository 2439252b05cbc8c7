/*
 * Reports the screen load and the section impressions, and ends the loading pass. The two answered
 * flags drive the load event: the pass is closed during render for what is drawn, then in the
 * effect for code that reads the ref, and the payload is built after that. The three impressions
 * run on their own effects and wait until the enrolled courses have stopped loading.
 */
import { useEffect, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import type { PlainRecord } from '@/core/util/records';

import { myLearningConstants } from '@/learning';
import { isDoubtsOf, screenLoadProperties } from './screenLoadEvent';
import type { SessionCards } from './useSessionCards';
import type { StudyData } from './useStudyData';

type Track = (category: string, action: string, event: string, properties: PlainRecord) => void;

type LoadEventsInput = {
  study: StudyData;
  track: Track;
  /** Ends the loading pass for the render, and (in the effect) for the sections that read it. */
  endLoadingPass: { inRender: () => void; inEffect: () => void };
  cards: SessionCards;
  splitNow: () => SessionCards;
  missedReady: boolean;
};

/**
 * The mark lives on the global object, so it outlasts an unmount of the screen and lasts as long
 * as the JavaScript runtime.
 */
const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;
const markLanded = () => {
  (globalThis as { landingScreen?: boolean }).landingScreen = true;
};

/**
 * The screen's load event, which closes the loading pass once sessions and tests have both
 * answered, and the impressions of the classes, tests and courses sections.
 */
export function useLoadEvents({
  study,
  track,
  endLoadingPass,
  cards,
  splitNow,
  missedReady,
}: LoadEventsInput) {
  const bothAnswered =
    study.apiCalledUpcomingSessions === true && study.apiCalledLiveTests === true;
  // Both flags go into one string so that a change of either is noticed: 'true/false' becoming
  // 'true/true' closes the pass. The initial empty state matches no key, so the first render
  // always enters the branch below.
  const answerKey = `${String(study.apiCalledUpcomingSessions)}/${String(study.apiCalledLiveTests)}`;
  const [passClosedFor, setPassClosedFor] = useState('');
  // The key is stored before the pass is closed, which keeps this render-time update from looping.
  // A pass reopened by a refresh closes again after a flag has changed and both are true.
  if (passClosedFor !== answerKey) {
    setPassClosedFor(answerKey);
    if (bothAnswered) endLoadingPass.inRender();
  }
  useEffect(() => {
    if (!bothAnswered) return;
    endLoadingPass.inEffect();
    // A fresh split counts the sessions of this very render. After an error the old cards serve as
    // a filler, since screenLoadProperties ignores both counts then.
    const split = isEmpty(study.upcomingSessionsError) ? splitNow() : cards;
    track(
      myLearningConstants.GROWTH_APP,
      'open',
      'app_screen_load',
      screenLoadProperties({
        ...study,
        upcomingCount: split.upcomingCards.length,
        liveCount: split.liveCards.length,
        missedClassesReady: missedReady,
        now: Date.now(),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions, study.apiCalledLiveTests]);

  const isDoubts = isDoubtsOf(study.doubtAppAccessible);
  useEffect(() => {
    if (study.apiCalledUpcomingSessions !== true || study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_UpcomingClassImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.upcomingSessions) ? 'yes' : 'no',
      is_doubts: isDoubts,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions, study.coursesEnrolledListLoading]);
  useEffect(() => {
    if (study.apiCalledLiveTests !== true || study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_MyTestImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.liveTests) ? 'yes' : 'no',
      is_doubts: isDoubts,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledLiveTests, study.coursesEnrolledListLoading]);
  useEffect(() => {
    if (study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_MyCoursesImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.homePageCourses) ? 'yes' : 'no',
      launched_type: landed() ? 'others' : 'app_opened',
      is_doubts: isDoubts,
    });
    // This must come after the event above, which reads the mark; set earlier, the first
    // impression would say others instead of app_opened.
    markLanded();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.coursesEnrolledListLoading]);
}
