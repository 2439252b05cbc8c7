// Which section draws each layout of the tests landing; a layout type outside the table draws
// nothing and leaves the rest of the list as it is.
import type { ComponentType } from 'react';

import { TEST_LAYOUT } from '../testCard/testConstants';
import { recordOf } from '../pages';
import AllQuizzesLayout from './sections/AllQuizzesLayout';
import DailyTriviaLayout from './sections/DailyTriviaLayout';
import MockTestLayout from './sections/MockTestLayout';
import QuickTestLayout from './sections/QuickTestLayout';
import type { SectionProps } from './sections/sectionProps';
import SpecialSeriesLayout from './sections/SpecialSeriesLayout';
import SubjectLayout from './sections/SubjectLayout';
import TeacherLayout from './sections/TeacherLayout';

const SECTIONS: Readonly<Record<string, ComponentType<SectionProps>>> = Object.freeze({
  [TEST_LAYOUT.QUICK_TESTS]: QuickTestLayout,
  [TEST_LAYOUT.SPECIAL_SERIES]: SpecialSeriesLayout,
  [TEST_LAYOUT.SUBJECT_TESTS]: SubjectLayout,
  [TEST_LAYOUT.TEACHERS_TESTS]: TeacherLayout,
  [TEST_LAYOUT.MOCK_TESTS]: MockTestLayout,
  [TEST_LAYOUT.DAILY_TRIVIA_TESTS]: DailyTriviaLayout,
  [TEST_LAYOUT.ALL_QUIZZES]: AllQuizzesLayout,
});

/** One layout of the landing's list drawn by its section, or nothing. */
export function TestSection({ layout }: { layout: unknown }) {
  const record = recordOf(layout);
  const type = record.layoutType;
  if (typeof type !== 'string' || !Object.hasOwn(SECTIONS, type)) return null;
  const Section = SECTIONS[type];
  return <Section layoutData={record.data} title={record.title} />;
}

/** The list's key of a layout: its position followed by its type. */
export const sectionKey = (layout: unknown, index: number): string =>
  `${index}${textType(recordOf(layout).layoutType)}`;

const textType = (type: unknown) => (typeof type === 'string' ? type : '');
