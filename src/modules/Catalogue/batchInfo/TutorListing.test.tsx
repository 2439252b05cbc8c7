/*
 * Checks the tutor list's layouts for none, one and several tutors, the optional parts of a card,
 * and when the sideways row is mounted afresh. Cards are found by test ids built from the user
 * ids, so each expected id also ties a card to its tutor.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TutorListing from './TutorListing';

const tutor = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  fullName: `Tutor ${userId}`,
  sliderPicUrl: '',
  ...extra,
});
/**
 * The card's style is an array, so it has to be flattened before a width can be read. A lone card
 * stretches and has no width of its own.
 */
const widthOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: number }).width;

test.each([
  ['no tutors', [], [], false],
  ['one tutor spans the width', [tutor('a')], ['TUTOR_CARD_a'], false],
  ['two tutors scroll sideways', [tutor('a'), tutor('b')], ['TUTOR_CARD_a', 'TUTOR_CARD_b'], true],
])('%s', (_name, tutors, cards, sideways) => {
  render(<TutorListing tutorsList={tutors} />);
  // Matches come back in render order, so this comparison checks the order of the cards as well as
  // their number.
  expect(screen.queryAllByTestId(/^TUTOR_CARD_/).map((card) => card.props.testID)).toEqual(cards);
  expect(screen.queryByText('Tutors') !== null).toBe(cards.length > 0);
  expect(screen.queryByTestId('TUTOR_LIST') !== null).toBe(sideways);
  if (cards.length === 1) expect(widthOf(cards[0])).toBeUndefined();
  if (sideways) expect(widthOf(cards[0])).toBeGreaterThan(0);
  // The sideways row holds nothing to focus: the keyboard reaches the named row itself.
  if (sideways) {
    const { role, focusable, accessibilityLabel } = screen.getByTestId('TUTOR_LIST').props;
    expect({ role, focusable, accessibilityLabel }).toEqual({
      role: 'region',
      focusable: true,
      accessibilityLabel: 'Tutors',
    });
  }
});

// Zero years produce an empty text, which must drop the whole line and not print "0 Years".
test('a tutor without picture, experience or education shows only the name', () => {
  render(<TutorListing tutorsList={[tutor('a', { experience: 0 })]} />);
  expect(screen.getByText('Tutor a')).toBeTruthy();
  expect(screen.queryByText(/Teaching Experience/)).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' })).toHaveLength(0);
});

test('a tutor with a picture loads it, fitted and cached', () => {
  render(
    <TutorListing tutorsList={[tutor('a', { sliderPicUrl: 'https://localhost:8443/t.png' })]} />,
  );
  expect(screen.UNSAFE_getByProps({ contentFit: 'contain' }).props).toMatchObject({
    source: { uri: 'https://localhost:8443/t.png' },
    cachePolicy: 'memory-disk',
  });
});

// The row's key joins batch and tutor count: "batch-1-2" becomes "batch-2-2" or "batch-1-3" in the
// first two cases and stays the same in the third.
test.each([
  ['another batch', [tutor('a'), tutor('b')], 'batch-2', false],
  ['another number of tutors', [tutor('a'), tutor('b'), tutor('c')], 'batch-1', false],
  ['the same batch and tutors', [tutor('a'), tutor('b')], 'batch-1', true],
])('the sideways row starts again for %s', (_name, next, batch, kept) => {
  const { rerender } = render(
    <TutorListing tutorsList={[tutor('a'), tutor('b')]} selectedBatchIndex="batch-1" />,
  );
  const before = screen.getByTestId('TUTOR_LIST');
  rerender(<TutorListing tutorsList={next} selectedBatchIndex={batch} />);
  // Identity is compared on purpose: a changed key mounts a new element, while an unchanged one
  // keeps the old element and its scroll position.
  expect(screen.getByTestId('TUTOR_LIST') === before).toBe(kept);
});
