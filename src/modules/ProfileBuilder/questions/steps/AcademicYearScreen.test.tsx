/*
 * Renders the academic year step over a stored profile and checks which grade its question names.
 */
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { renderWithStore } from '@/test/renderWithStore';

import { AcademicYearScreen } from './AcademicYearScreen';

const storedWith = (grade: unknown) => ({
  user: fromJS({ userData: { userId: 6464, studentInfo: { grade } } }),
});

// The first case gives both grades, 11 and a stored 7, to prove that the given one wins; the
// others leave it undefined or empty.
test.each([
  ['the grade asked now', 11, '7', 'When is your final exam for Grade 11 ?'],
  ['the stored grade when none is given', undefined, '7', 'When is your final exam for Grade 7 ?'],
  ['a stored UKG by its label', '', -1, 'When is your final exam for Grade UKG ?'],
])('the question names %s', async (_case, grade, stored, title) => {
  await renderWithStore(<AcademicYearScreen grade={grade} />, { stored: storedWith(stored) });
  expect(screen.getByText(title)).toBeTruthy();
});
