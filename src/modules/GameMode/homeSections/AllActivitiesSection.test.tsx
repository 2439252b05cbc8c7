/*
 * Checks the home challenges section from its rest points to its cards, drawing it with a store
 * inside a navigation container. Builders make page layouts in the shape the section reads, and
 * the assertions compare the test IDs of the drawn cards. The last test holds back the fetch's
 * answer so that it can decide when a failure, a success or a page reload arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { ResultCallback } from '@/core/net/fetchData';
import { renderWithStore } from '@/test/renderWithStore';

import { AllActivitiesSection } from './AllActivitiesSection';
import { snapOffsets } from './carouselGeometry';

const challenges = (...ids: string[]) =>
  ids.map((id) => ({
    challengeType: 'PRACTICE',
    challenge: { id, status: 'MISSED', subject: 'Maths' },
  }));
const section = (entries: unknown, serverTime = 1000) => ({
  layoutType: 'CHALLENGES',
  serverTime,
  data: { challenges: entries },
});

// The home feed draws the section inside its navigator.
const inApp = (children: ReactNode) => <NavigationContainer>{children}</NavigationContainer>;

/**
 * IDs come in drawing order. The carousel first draws three cards, so a longer list might not show
 * up here in full.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^challenge-card-/).map((card) => card.props.testID as string);

// The first point is 16 + 324 - ((360 - 324) / 2 - 12) = 334, and each later one adds card plus
// gap, 336.
it('with a 360-wide window the carousel rests with the next card in the middle', () => {
  expect(snapOffsets({ card: 324, edge: 16, gap: 12 }, 360, 3)).toEqual([334, 670, 1006]);
});

// Both sections get the same layouts and each takes the first match, so 'c' is not drawn.
it("two sections of challenges both show the first one's challenges", async () => {
  const layouts = [section(challenges('a', 'b')), section(challenges('c'))];
  await renderWithStore(
    inApp(
      <>
        <AllActivitiesSection sectionTitle="First" layouts={layouts} />
        <AllActivitiesSection sectionTitle="Second" layouts={layouts} />
      </>,
    ),
  );
  expect(cardIds()).toEqual([
    'challenge-card-a',
    'challenge-card-b',
    'challenge-card-a',
    'challenge-card-b',
  ]);
});

// An empty list still counts as a found section.
it('a section without challenges shows the empty card, its carousel still', async () => {
  await renderWithStore(inApp(<AllActivitiesSection layouts={[section([])]} />));
  expect(screen.getByTestId('empty-challenges-card')).toBeOnTheScreen();
  expect(screen.getByTestId('home-challenges-carousel')).toHaveProp('scrollEnabled', false);
});

it('a fetch again replaces the cards; a failed one or a reload of the page keeps its own', async () => {
  let answer: ResultCallback | undefined;
  // Stores the callback instead of answering, so the test can settle each request by hand.
  const fetchChallenges = (callback: ResultCallback) => () => {
    answer = callback;
  };
  let reload: (layouts: unknown[]) => void = () => undefined;
  // Keeps the layouts in state, because the section notices a reload by the array's identity.
  function Home() {
    const [layouts, setLayouts] = useState<unknown[]>([section(challenges('a'))]);
    reload = setLayouts;
    return <AllActivitiesSection layouts={layouts} fetchChallenges={fetchChallenges} />;
  }
  await renderWithStore(inApp(<Home />));
  // A card's live window ended: the section asks again (through the cards' handler).
  const refresh = screen.UNSAFE_getByProps({ isComingFromHomeRevamp: true }).props
    .refreshChallengesData as () => void;
  act(() => refresh());
  act(() => void answer?.({ success: false, resp: null } as never));
  expect(cardIds()).toEqual(['challenge-card-a']);
  // Asks again, which puts a fresh callback in answer for the successful reply.
  act(() => refresh());
  act(
    () =>
      void answer?.({
        success: true,
        resp: { serverTime: 5, data: challenges('x', 'y') },
      } as never),
  );
  expect(cardIds()).toEqual(['challenge-card-x', 'challenge-card-y']);
  // A new array replaces even fetched cards: x and y give way to z.
  act(() => reload([section(challenges('z'))]));
  expect(cardIds()).toEqual(['challenge-card-z']);
});
