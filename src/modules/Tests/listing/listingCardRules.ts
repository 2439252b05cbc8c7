import { newmillisecToHrs, millisecToHrs } from '@/core/util/durations';
import { testButtonIcon, type TestCardModel } from '@/learning';

import { getOmrStatus } from '../omrStatus';
import { recordOf } from '../pages';

export type ListingButton = { text: string; link: string; icon?: string; testID: string };

const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The buttons of a My Tests card: the main action, a second one except a re-attempt, and the
 * scanned answer sheet when the test has one with a link.
 */
export function listingButtons(model: TestCardModel | undefined, item: unknown): ListingButton[] {
  if (!model || !model.showURL) return [];
  const omr = getOmrStatus(recordOf(recordOf(item).metadata).testAttempts);
  const omrLink = omr.omrTest && given(omr.omrLink) ? String(omr.omrLink) : '';
  if (!given(model.url2)) {
    if (!given(model.url)) return [];
    const id = 'SINGLE_CTA';
    const main = {
      text: model.text,
      link: model.url,
      icon: testButtonIcon(model.state),
      testID: id,
    };
    return omrLink
      ? [main, { text: 'VIEW OMR', link: omrLink, icon: testButtonIcon(model.state), testID: id }]
      : [main];
  }
  const buttons: ListingButton[] = [
    { text: model.text, link: model.url, icon: testButtonIcon(model.state), testID: 'LEFT_CTA' },
  ];
  if (model.text2 !== 'RE-ATTEMPT')
    buttons.push({
      text: model.text2,
      link: model.url2,
      icon: testButtonIcon(model.state2),
      testID: 'RIGHT_CTA',
    });
  if (omrLink)
    buttons.push({
      text: 'VIEW OMR',
      link: omrLink,
      icon: testButtonIcon(model.state2),
      testID: 'RIGHT_CTA',
    });
  return buttons;
}

const startCaseWord = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "1 hr 30 min • 20 Questions • Objective": the parts the test has. */
export function listingInfoLine(item: unknown): string {
  const record = recordOf(item);
  const metadata = recordOf(record.metadata);
  const duration = Number(metadata.duration);
  const questions = Number(metadata.noOfQuestions);
  const type = record.contentInfoType;
  return [
    Number.isFinite(duration) && duration !== 0 ? millisecToHrs(duration, true) : '',
    Number.isFinite(questions) && questions !== 0 ? `${questions} Questions` : '',
    typeof type === 'string' && type !== '' ? startCaseWord(type) : '',
  ]
    .filter((part) => part !== '')
    .join(' • ');
}

/** The course line: the course of an internal test, else that the test was shared from outside. */
export function courseLine(item: unknown): string {
  const record = recordOf(item);
  const internal =
    typeof record.testType === 'string' && record.testType.toUpperCase() === 'INTERNAL';
  return internal ? String(record.courseName ?? '') : 'Externally Shared Test';
}

/** The properties of a button press on a My Tests card; a test without metadata sends 0s. */
export function cardButtonProperties(item: unknown, ctaText: string, tab: string) {
  const record = recordOf(item);
  const metadata = recordOf(record.metadata);
  const subjects = Array.isArray(record.subjects) ? record.subjects : undefined;
  return {
    series_title: record.courseName,
    question_count: metadata.noOfQuestions ?? 0,
    duration: newmillisecToHrs(metadata.duration ?? 0),
    title: record.contentTitle,
    id: metadata.id,
    subject: subjects ? subjects.map((name) => `${String(name)},`).join('') : undefined,
    cta_type: ctaText,
    test_type: record.contentInfoType,
    end_date: '',
    total_marks: metadata.totalMarks ?? 0,
    test_tab: tab,
  };
}
