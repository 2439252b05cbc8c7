/*
 * Covers the two ways a lazily loaded component can get its module: handed on synchronously, or
 * through a promise that may reject. The load mock's call count shows whether a load was reused or
 * started again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { loadOnFirstUse } from './loadOnFirstUse';

type Module = { Page: (props: { label: string }) => React.JSX.Element };
const page: Module = { Page: ({ label }) => <Text>{label}</Text> };

// What `import()` gives in tests: a module handed on at once.
const handedOnAtOnce = (): PromiseLike<Module> => ({
  // Calls resolve inside then itself, without waiting for a microtask, so the module is already
  // stored when the render that started the load goes on to draw.
  then: (resolve) => Promise.resolve(resolve ? resolve(page) : (page as never)),
});

test('a module handed on at once draws in the same render, and is loaded once', async () => {
  const load = jest.fn(handedOnAtOnce);
  const Page = loadOnFirstUse(load, 'Page');
  await renderWithStore(<Page label="first" />);
  expect(screen.getByText('first')).toBeTruthy();
  await renderWithStore(<Page label="second" />);
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load offers a retry, and the retry loads the module again', async () => {
  let fail = true;
  const load = jest.fn(() =>
    fail ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(page),
  );
  const Page = loadOnFirstUse(load, 'Page');
  await renderWithStore(<Page label="drawn" />);
  expect(screen.queryByText('drawn')).toBeNull();
  fireEvent.press(await screen.findByTestId('FAILED_TO_LOAD_CTA'));
  // Still failing: the retry is offered again.
  await screen.findByTestId('FAILED_TO_LOAD_CTA');
  fail = false;
  fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
  expect(await screen.findByText('drawn')).toBeTruthy();
  // One load for the first drawing and one for each of the two presses: a failure clears the
  // stored promise, so each retry calls load again.
  expect(load).toHaveBeenCalledTimes(3);
});
