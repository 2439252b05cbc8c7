/*
 * Checks when the course banner draws its corner badge and what the badge contains.
 */
import { screen, within } from '@testing-library/react-native';

import { imageAssets } from '@/ui/assets/imageAssets';
import { renderWithStore } from '@/test/renderWithStore';

import { CourseBanner } from './CourseBanner';

/**
 * A minimal card in which only the tag varies; the fields left out render nothing.
 */
const card = (tag: unknown) => ({ title: 'Class 9 {{Live}}', tag, price: '₹999' });

test('an "Ai Live" card lays the words, two lines with two leading blanks, on the app\'s tag picture', async () => {
  await renderWithStore(<CourseBanner card={card('Ai Live')} index={0} />);
  const tag = screen.getByTestId('course-banner-tag', { includeHiddenElements: true });
  const picture = within(tag).getByTestId('course-banner-tag-picture', {
    includeHiddenElements: true,
  });
  expect(picture.props.source).toEqual([imageAssets.EXPLORE_CARD_OFFER_TAG]);
  // The text itself, blanks and line break as they stand.
  expect(within(tag).getByTestId('course-banner-tag-text').props.children).toBe('  Ai\nLive');
});

// The match is exact: other letter case, part of the words, an empty or missing tag and a number
// must all fail it.
test.each([['ai live'], ['AI LIVE'], ['Live'], [''], [undefined], [1]])(
  'the tag %p draws no badge',
  async (tag) => {
    await renderWithStore(<CourseBanner card={card(tag)} index={0} />);
    // Hidden elements are included so that a badge merely hidden from accessibility would still
    // fail the test.
    expect(screen.queryByTestId('course-banner-tag', { includeHiddenElements: true })).toBeNull();
  },
);
