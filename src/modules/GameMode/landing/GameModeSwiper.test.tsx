/*
 * Renders the banner carousel with the test store and checks which entries are drawn, how they are
 * numbered, and what a press opens and records. The link opener is swapped for a mock, so a press
 * ends in an assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { provideGameModeLinkOpener } from '../linkOpener';
import { GameModeSwiper } from './GameModeSwiper';

const banner = (image: string, link: string) => ({ cta: { image, link } });
const opened = jest.fn();
beforeEach(() => provideGameModeLinkOpener(opened));
// Puts a do-nothing opener back, so the mock does not stay registered after a test.
afterEach(() => provideGameModeLinkOpener(() => undefined));

it('draws the banners with a picture address, a dot for every one, and opens a link by its place', async () => {
  await renderWithStore(
    <GameModeSwiper
      data={[
        banner('https://pics/1.png', 'https://site/app/play'),
        banner('/no-host.png', 'https://site/a'),
        banner('https://pics/3.png', 'https://site/offer'),
      ]}
    />,
  );
  // The second entry's image holds no "http", so it gets no link, yet it keeps its dot and the
  // third keeps its number.
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
  fireEvent.press(screen.getByRole('link', { name: 'Promotional banner 3' }));
  expect(opened).toHaveBeenCalledWith('https://site/offer', 'GameModeSwiper');
  const click = getRecordedCalls('MoEngage', 'trackEvent').find(
    (call) => call.args[0] === 'Banner_Clicked',
  );
  expect(JSON.stringify(click?.args)).toContain('"banner_Position_Id":3');
});

it('draws nothing for a carousel without a list', async () => {
  await renderWithStore(<GameModeSwiper data={{ not: 'a list' }} />);
  expect(screen.queryByTestId('game-mode-banners')).toBeNull();
});
