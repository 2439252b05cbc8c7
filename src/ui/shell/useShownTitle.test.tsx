/*
 * Checks how several parts of one screen share its name. Each part calls the hook and draws
 * nothing itself; a case draws its parts in order, takes some away by tapping, and compares the
 * options left on the screen with the expected ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { useShownTitle } from './useShownTitle';

type Part = { id: string; title: string; heading?: boolean };

function NamingPart({ title, heading }: Part) {
  useShownTitle(title, { heading });
  return null;
}

/** A screen drawing the given parts in order; a tap on "hide-<id>" takes that part away. */
function screenOf(parts: Part[]) {
  // Sibling layout effects run in drawing order, so the order of the parts array decides which
  // title is registered last and names the screen.
  return function PartsScreen() {
    const [hidden, setHidden] = useState<string[]>([]);
    return (
      <>
        {parts.map((part) =>
          hidden.includes(part.id) ? null : <NamingPart key={part.id} {...part} />,
        )}
        {parts.map((part) => (
          <Text
            key={part.id}
            testID={`hide-${part.id}`}
            onPress={() => setHidden((was) => [...was, part.id])}
          >
            Hide
          </Text>
        ))}
      </>
    );
  };
}

const BAR: Part = { id: 'bar', title: 'Motion', heading: true };
/**
 * Without heading this title can name the screen but does not appear in shownHeadings, which is
 * why that option is undefined once the bar is gone.
 */
const PAGE: Part = { id: 'page', title: 'Motion - chapter notes' };

type Named = { shownTitle?: string; shownHeadings?: string[] };

describe('a screen named by more than one part', () => {
  test.each<[string, Part[], string[], Named]>([
    [
      'the last part drawn names it',
      [PAGE, BAR],
      [],
      { shownTitle: 'Motion', shownHeadings: ['Motion'] },
    ],
    [
      'the bar gone, the page still drawn keeps its name',
      [PAGE, BAR],
      ['bar'],
      { shownTitle: 'Motion - chapter notes', shownHeadings: undefined },
    ],
    [
      'the page gone, the bar still drawn keeps its name',
      [BAR, PAGE],
      ['page'],
      { shownTitle: 'Motion', shownHeadings: ['Motion'] },
    ],
    ['both gone, the screen keeps no shown name', [BAR, PAGE], ['page', 'bar'], {}],
  ])('%s', async (_case, parts, hide, named) => {
    const { navigation } = await renderScreen(screenOf(parts));
    // Parts go one at a time: with page then bar, the name first falls back to 'Motion' and then
    // to undefined.
    for (const id of hide) fireEvent.press(screen.getByTestId(`hide-${id}`));
    await waitFor(() => {
      const options = navigation.getCurrentOptions() as Named;
      // Only these two options are compared, so others on the screen do not matter, and the empty
      // case expects both to be undefined.
      expect({ shownTitle: options.shownTitle, shownHeadings: options.shownHeadings }).toEqual({
        shownTitle: named.shownTitle,
        shownHeadings: named.shownHeadings,
      });
    });
  });
});
