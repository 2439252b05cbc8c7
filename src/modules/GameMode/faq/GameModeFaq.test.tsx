/*
 * Checks the FAQ screen from the configured value to open and closed answers, and the reader on
 * its own with values it must turn away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { renderScreen } from '@/test/renderWithStore';

import { readFaqs } from './faqRecord';
import { GameModeFaq } from './GameModeFaq';

/**
 * readFaqs uses only data; autoScrollExpand is an extra field it passes over.
 */
const FAQS = {
  data: [
    { question: 'How do I earn XP?', answer: 'Play challenges.' },
    { question: 'When are boards out?', answer: 'Every day.' },
  ],
  autoScrollExpand: 1,
};

// Empties the configuration again so that one test's questions do not reach the next.
afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

describe('the game FAQ', () => {
  it('opens one answer at a time, and a second tap closes it', async () => {
    // Must come before the render, since the screen reads the configuration once, on its first
    // render.
    convertNativeConfigValues({ default_config_value: { gameMode_faqData: JSON.stringify(FAQS) } });
    await renderScreen(GameModeFaq as never);
    // Every answer starts closed.
    expect(screen.queryByText('Every day.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How do I earn XP?' }));
    expect(screen.getByText('Play challenges.')).toBeTruthy();
    // Tapping the other question closes the first, as a single index holds what is open.
    fireEvent.press(screen.getByRole('button', { name: 'When are boards out?' }));
    expect(screen.queryByText('Play challenges.')).toBeNull();
    expect(screen.getByText('Every day.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'When are boards out?' }));
    expect(screen.queryByText('Every day.')).toBeNull();
  });

  // 'questions' fails to parse as JSON, 5 is no record, and the last two are records whose data is
  // missing or not a list; each ends as an empty list without throwing.
  test.each([
    ['missing', undefined],
    ['empty text', ''],
    ['plain text', 'questions'],
    ['a number', 5],
    ['a record without data', { autoScrollExpand: 0 }],
    ['data that is no list', { data: 'x' }],
  ])('a value %s gives no questions', (_name, value) => {
    expect(readFaqs(value)).toEqual([]);
  });

  // Passing the object skips the parsing step that the screen test goes through with text.
  test('a record already read counts as its text would', () => {
    expect(readFaqs(FAQS)).toHaveLength(2);
  });
});
