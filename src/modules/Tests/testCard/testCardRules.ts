import { formMobileUrl } from '@/core/util/backendUrls';
import { milliSecondsToTime } from '@/core/util/durations';
import { isEmpty } from '@/core/util/isEmpty';
import { updateQueryStringParameter } from '@/core/util/queryString';

import { listOf, recordOf } from '../pages';
import { DIFFICULTY_LEVEL, TASK_STATUS, TEST_CARD_CTA_TYPE, TEST_CONSTANTS } from './testConstants';

/** What a test card shows and opens, worked out from its record alone. */
export type CardRecord = {
  id: string;
  title: string;
  type: unknown;
  totalQuestions: unknown;
  duration: number;
  subjects: unknown;
  subject: unknown;
  status: string;
  syllabus: unknown;
  difficulty: unknown;
  scoreObtained: unknown;
  maxScore: unknown;
  testAttempts: unknown[];
  subjectImage: unknown;
};

const text = (value: unknown, fallback = '') =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

export function readCard(item: unknown): CardRecord {
  const record = recordOf(item);
  const duration = record.duration;
  return {
    id: text(record.id),
    title: text(record.title),
    type: record.type,
    totalQuestions: isEmpty(record.totalQuestions) ? 30 : record.totalQuestions,
    duration: typeof duration === 'number' && Number.isFinite(duration) ? duration : 3000,
    subjects: record.subjects,
    subject: record.subject,
    status: text(record.status, TASK_STATUS.UNATTEMPTED),
    syllabus: record.syllabus,
    difficulty: record.difficulty,
    scoreObtained: record.scoreObtained ?? 0,
    maxScore: record.maxScore,
    testAttempts: listOf(record.testAttempts),
    subjectImage: record.subjectImage,
  };
}

/** The first subject, when there is a non-empty one. */
export function firstSubject(card: CardRecord): string {
  const first = Array.isArray(card.subjects) ? card.subjects[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** The number of lit bars' level, or none when the record names no difficulty. */
export function difficultyLevel(card: CardRecord): number | undefined {
  if (isEmpty(card.difficulty)) return undefined;
  const key = String(card.difficulty);
  return Object.hasOwn(DIFFICULTY_LEVEL, key) ? DIFFICULTY_LEVEL[key] : 0;
}

export type CardPage = {
  route: 'TestWebView' | 'ExternalNotificationWebView';
  params: Record<string, unknown>;
};

export type CardAction = {
  text: string;
  icon?: 'reload' | 'notePencil';
  /** Nothing opens for a test in a state that offers no attempt. */
  page?: CardPage;
  /** The view of the test is logged after the page opens. */
  logView: boolean;
};

type CardContext = {
  isQuiz: boolean;
  componentTitle: string;
  seriesTitle: string;
  parentScreen: string;
};

/**
 * A quiz's page on the web host: the id stays one path segment; the titles go into the query as
 * they are, which is how the quiz pages read them.
 */
export function quizPageLink(
  id: string,
  section: string,
  seriesTitle: string,
  joinType: string,
): string {
  let link = formMobileUrl(`pexo/${encodeURIComponent(id)}`);
  link = updateQueryStringParameter(link, 'doubtApp', 'true');
  link = updateQueryStringParameter(link, 'section', section);
  link = updateQueryStringParameter(link, 'seriesTitle', seriesTitle);
  return updateQueryStringParameter(link, 'joinType', joinType);
}

/** A test's attempt page on the web host. */
export const testAttemptLink = (id: string): string =>
  formMobileUrl(`contents/public/test/attempt/${encodeURIComponent(id)}`);

function quizPage(card: CardRecord, context: CardContext, joinType: string): CardPage {
  const link = quizPageLink(card.id, context.componentTitle, context.seriesTitle, joinType);
  return {
    route: 'ExternalNotificationWebView',
    params: { link, parentScreen: context.parentScreen },
  };
}

function attemptPage(card: CardRecord, context: CardContext, again: boolean): CardPage {
  const link = testAttemptLink(card.id);
  const askLocation = again || card.status === TASK_STATUS.UNATTEMPTED;
  return {
    route: 'TestWebView',
    params: {
      webLink: again ? `${link}?reattempt=true` : link,
      title: card.title,
      ...(askLocation ? { askLocationPermission: true } : {}),
      parentScreen: context.parentScreen,
    },
  };
}

/** The call to action: its text, its icon and the page it opens. */
export function cardAction(card: CardRecord, context: CardContext): CardAction {
  const { status } = card;
  if (context.isQuiz) {
    if (status === TASK_STATUS.ATTEMPTED)
      return {
        text: TEST_CARD_CTA_TYPE.RE_ATTEMPT,
        icon: 'reload',
        page: quizPage(card, context, 'replay_quiz'),
        logView: false,
      };
    const joinType = status === TASK_STATUS.UNATTEMPTED ? 'play_now' : 'replay_quiz';
    return {
      text: TEST_CARD_CTA_TYPE.PLAY_NOW,
      page: quizPage(card, context, joinType),
      logView: false,
    };
  }
  if (status === TASK_STATUS.UNATTEMPTED)
    return {
      text: TEST_CARD_CTA_TYPE.ATTEMPT_NOW,
      page: attemptPage(card, context, false),
      logView: true,
    };
  if (status === TASK_STATUS.PARTIALLY_ATTEMPTED)
    return {
      text: TEST_CARD_CTA_TYPE.RESUME_NOW,
      icon: 'notePencil',
      page: attemptPage(card, context, false),
      logView: true,
    };
  if (status === TASK_STATUS.ATTEMPTED)
    return {
      text: TEST_CARD_CTA_TYPE.RE_ATTEMPT,
      icon: 'reload',
      page: attemptPage(card, context, true),
      logView: false,
    };
  return { text: '', logView: false };
}

export type LeftControl = 'report' | 'syllabus' | undefined;

/** The control at the bottom left: the report of an attempted test, else its syllabus. */
export function leftControl(
  card: CardRecord,
  isQuiz: boolean,
  dontShowSyllabus: boolean,
): LeftControl {
  if (isQuiz || card.status === TASK_STATUS.PARTIALLY_ATTEMPTED) return undefined;
  if (card.status === TASK_STATUS.ATTEMPTED && card.testAttempts.length > 0) return 'report';
  if (isEmpty(card.syllabus) || dontShowSyllabus) return undefined;
  return 'syllabus';
}

export const leftControlLabel = (control: LeftControl) =>
  control === 'report' ? TEST_CONSTANTS.VIEW_REPORT : TEST_CONSTANTS.VIEW_SYLLABUS;

/** The report page of the first attempt. */
export function reportPage(card: CardRecord): CardPage {
  const attemptId = text(recordOf(card.testAttempts[0]).id);
  return {
    route: 'TestWebView',
    params: {
      webLink: formMobileUrl(
        `contents/public/test/result/${encodeURIComponent(card.id)}?attemptId=${encodeURIComponent(attemptId)}`,
      ),
      title: card.title,
    },
  };
}

/** The questions line: the score once attempted, else the length and the question count. */
export function questionsLine(card: CardRecord, isQuiz: boolean): [string, string] {
  if (card.status === TASK_STATUS.ATTEMPTED)
    return ['Score: ', `${text(card.scoreObtained)}/${text(card.maxScore)} marks`];
  const questions = `${text(card.totalQuestions)} questions`;
  if (isQuiz) return [questions, ''];
  return [`${milliSecondsToTime(card.duration)} • `, questions];
}

/** The score as a percentage; "" without a maximum to divide by. */
export function getScorePercentage(card: CardRecord): number | '' {
  const max = Number(card.maxScore);
  const obtained = Number(card.scoreObtained);
  if (!Number.isFinite(max) || max === 0 || !Number.isFinite(obtained)) return '';
  return (obtained / max) * 100;
}
