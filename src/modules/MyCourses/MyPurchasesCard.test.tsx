/*
 * Checks which banner a purchase card shows and that the title is written over the default banner
 * only. The three cases cover a bundle with its own picture, one with an empty address and one
 * whose picture reports an error after the first render.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { MyPurchasesCard } from './MyPurchasesCard';

const BUNDLE = {
  title: 'jee class 11 foundation',
  bannerUrl: 'https://localhost:8443/app/static/dev/purchase.png',
  grade: '11',
};
/**
 * A function, so each use finds the banner as it is after the latest render.
 */
const banner = () => screen.getByTestId('my-purchases-card-banner');

test.each([
  ['its own banner', BUNDLE, false, false] as const,
  ['no banner', { ...BUNDLE, bannerUrl: '' }, false, true],
  ['a banner that fails to load', BUNDLE, true, true],
])(
  'a card with %s: the title written over the default banner %p',
  async (_name, bundle, fails, titled) => {
    await renderWithStore(
      <MyPurchasesCard bundle={bundle} learner={{ grade: '9' }} onContinue={jest.fn()} />,
    );
    if (fails) act(() => banner().props.onError({ nativeEvent: { error: 'unreachable' } }));
    expect(screen.queryByText('Jee Class 11 Foundation') !== null).toBe(titled);
    // The source may be a single object or a list, so both forms are read.
    expect(String(banner().props.source?.uri ?? banner().props.source?.[0]?.uri)).toMatch(
      titled ? /my-purchases-default-banner/ : /purchase\.png$/,
    );
  },
);
