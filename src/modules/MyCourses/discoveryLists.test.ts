/*
 * Checks which mode chips a grade gives and how discoveryLists sorts a section's offerings into
 * online and offline cards. The cards are compared by id alone, except in the last test, which
 * looks at the values copied onto a card and at the section left unchanged.
 */
import { discoveryLists, modeChips } from './discoveryLists';

const entry = (mode: unknown, title: string) => ({ mode, title, language: 'Hindi' });

describe('the discovery section’s chips', () => {
  // The limit is strict: 8 gives one chip and 9 gives two. Numbers and numeric texts count alike,
  // and a grade that cannot be read as a number gets only "Online".
  it.each([
    ['10', ['Online', 'Offline']],
    [12, ['Online', 'Offline']],
    ['9', ['Online', 'Offline']],
    ['8', ['Online']],
    [6, ['Online']],
    ['', ['Online']],
    [undefined, ['Online']],
    ['not a grade', ['Online']],
  ])('a learner in class %j sees %j', (grade, chips) => {
    expect(modeChips(grade).map((chip) => chip.topicName)).toEqual(chips);
  });
});

describe('the discovery section’s online and offline cards', () => {
  // An id may appear more than once, because each batch entry of a split offering becomes a card
  // that keeps the offering's id.
  const ids = (cards: { courseListingInfo?: unknown; title?: unknown; id?: unknown }[]) =>
    cards.map((card) => String(card.id));

  it.each([
    [
      'a full-syllabus offering gives a card per batch entry, by its mode',
      [
        {
          id: 'pro',
          courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
          courseListingInfo: [entry('ONLINE', 'a'), entry('OFFLINE', 'b'), entry('ONLINE', 'c')],
        },
      ],
      ['pro', 'pro'],
      ['pro'],
    ],
    [
      'an offering of another type is one card, online without a mode',
      [
        { id: 'books', courseListingOfferingType: 'BOOKS' },
        { id: 'centre', courseListingOfferingType: 'OFFLINE', mode: 'OFFLINE' },
      ],
      ['books'],
      ['centre'],
    ],
    [
      'a split type without batch entries, a batch entry without a mode and empty items give none',
      [
        { id: 'crash', courseListingOfferingType: 'CRASH_COURSES' },
        { id: 'prime', courseListingOfferingType: 'PRIME_COURSE', courseListingInfo: [{}] },
        null,
        'text',
      ],
      [],
      [],
    ],
    ['a list that is not a list', { id: 'x' }, [], []],
  ])('%s', (_case, offerings, online, offline) => {
    const lists = discoveryLists(offerings);
    expect([ids(lists.ONLINE), ids(lists.OFFLINE)]).toEqual([online, offline]);
  });

  it('gives an interactive full-syllabus offering’s cards the live type and their entry’s values, leaving the section alone', () => {
    const section = [
      {
        id: 'ai',
        courseListingOfferingType: 'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
        courseListingInfo: [entry('ONLINE', 'a')],
      },
      { id: 'free', courseListingOfferingType: 'FREE' },
    ];
    // The cards keep the section's order, so the first is the interactive course and the second
    // the free one.
    const [first, second] = discoveryLists(section).ONLINE;
    expect(first).toMatchObject({
      courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
      courseListingInfo: [entry('ONLINE', 'a')],
      language: 'Hindi',
      mode: 'ONLINE',
    });
    // The free offering came without a mode, so its card gets ONLINE by default. The next check
    // shows that the default went onto a copy.
    expect(second.mode).toBe('ONLINE');
    expect(section[1]).not.toHaveProperty('mode');
  });
});
