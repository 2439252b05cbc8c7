/*
 * Checks the pure rules behind the landing page: which sections are kept from an answer, how many
 * cards show, and how a showcase title is read.
 */
import { landingSectionsOf, showcaseTitle, visibleCards } from './landingRules';

// The banner, the null entry and the second topics section are all left out, and so is the card
// that is the number 3. Teachers without data stay, with an empty card list.
test('the landing keeps the four kinds it draws, one of each, in the answer order', () => {
  const resp = {
    responseObject: {
      layouts: [
        { layoutType: 'TOPICS', title: 'Trending', data: { cards: [{ topicName: 'Light' }, 3] } },
        { layoutType: 'BANNER', data: { cards: [{}] } },
        { layoutType: 'TEACHERS', title: 'Top teachers' },
        { layoutType: 'TOPICS', title: 'Second topics', data: { cards: [] } },
        null,
      ],
    },
  };
  expect(landingSectionsOf(resp)).toEqual([
    { layoutType: 'TOPICS', title: 'Trending', cards: [{ topicName: 'Light' }] },
    { layoutType: 'TEACHERS', title: 'Top teachers', cards: [] },
  ]);
});

// Null, not an empty list, is expected, because the landing screen treats null as a failed load.
test.each([
  ['no record', null],
  ['no section list', { responseObject: { layouts: 'none' } }],
  ['no answer record', { layouts: [] }],
])('an answer with %s holds no sections', (_name, resp) => {
  expect(landingSectionsOf(resp)).toBeNull();
});

// Covers both sides of the limit: 6 cards all fit, a seventh is hidden until expanded.
test.each([
  [6, false, 6],
  [7, false, 6],
  [7, true, 7],
])('%p cards, expanded %p, show %p', (count, expanded, shown) => {
  const cards = Array.from({ length: count }, (_, index) => ({ index }));
  expect(visibleCards(cards, expanded)).toHaveLength(shown);
});

// In the second title only the first pair of brackets goes, and the pair at the end stays.
test.each([
  ['[]Live now', { live: true, text: 'Live now' }],
  ['Quiz []time[]', { live: true, text: 'Quiz time[]' }],
  ['Books', { live: false, text: 'Books' }],
  [undefined, { live: false, text: '' }],
])('the showcase title %p', (title, shown) => {
  expect(showcaseTitle(title)).toEqual(shown);
});
