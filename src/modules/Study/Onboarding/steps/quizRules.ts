import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';

export type QuizStepId = 'SESSION_REPLAY' | 'DOUBTS';

/** The quiz record's three fields; anything else of it is not read. */
export function quizFields(quizData: unknown) {
  const record = asRecord(quizData);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(record.title),
    question: text(record.question),
    options: asList(record.options).filter(
      (option): option is string => typeof option === 'string',
    ),
  };
}

/** A run of the answer view's description; a marked run is bold in the highlight colour. */
export type DescriptionRun = { text: string; marked?: boolean };

const REPLAY_DESCRIPTION: DescriptionRun[] = [
  { text: 'On the ' },
  { text: 'My learning', marked: true },
  { text: ' tab, go to ' },
  { text: 'Quick Links', marked: true },
  { text: '. You’ll find ' },
  { text: 'Replays and Notes', marked: true },
  { text: ' of all past classes there.' },
];

const DOUBT_DESCRIPTION: DescriptionRun[] = [
  { text: 'If you have a doubt outside the class, go to ' },
  { text: 'Ask a Doubt', marked: true },
  { text: ' from' },
  { text: ' Quick links', marked: true },
  { text: ' in the ' },
  { text: 'My learning', marked: true },
  { text: ' tab. Our experts will get back to you with an answer.' },
];

/** What differs between the replay and the doubt step. */
export function quizStep(id: unknown) {
  const replays = id !== 'DOUBTS';
  return {
    replays,
    tileIcon: replays ? 'WATCH_REPLAY' : 'ASK_DOUBTS',
    tileTitle: replays ? 'Watch\nReplay' : 'Ask\na doubt',
    description: replays ? REPLAY_DESCRIPTION : DOUBT_DESCRIPTION,
    events: replays
      ? {
          questionOpened: 'ORBE_Onboard_replayques_opened',
          answerOpened: 'ORBE_Onboard_replayans_opened',
          questionNext: 'ORBE_Onboard_replayques_next_clicked',
          answerNext: 'ORBE_Onboard_replayans_next_clicked',
        }
      : {
          questionOpened: 'ORBE_Onboard_doubtques_opened',
          answerOpened: 'ORBE_Onboard_doubtans_opened',
          questionNext: 'ORBE_Onboard_doubtques_next_clicked',
          answerNext: 'ORBE_Onboard_doubtans_next_clicked',
        },
  };
}

/** The answer view's click properties: the replay step names the next step, the doubt step none. */
export const answerNextProperties = (id: unknown, nextScreen: unknown) =>
  id === 'DOUBTS'
    ? {}
    : { next_screen: typeof nextScreen === 'string' ? nextScreen.toLowerCase() : '' };

/** A held answer shows the answer view. */
export const isAnswered = (answer: unknown) => !isEmpty(answer);
