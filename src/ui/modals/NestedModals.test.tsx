/**
 * @jest-environment ./src/test/webPageEnvironment.js
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import Modal from './Modal';

// The page's renderer, whose types the project does not carry: the two calls the test makes.
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The browser build: React Native's modal drawn by the web renderer into a page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useHiddenLayer', () => jest.requireActual('./useHiddenLayer.web'));
jest.mock('./useMountedWhileOpen', () => jest.requireActual('./useMountedWhileOpen.web'));
jest.mock('./useFocusBackOnClose', () => jest.requireActual('./useFocusBackOnClose.web'));

// A pop-up whose content opens a second one, both on the same render.
function Nested({ outer, inner }: { outer: boolean; inner: boolean }) {
  return (
    <Modal visible={outer} accessibilityLabel="Outer">
      <Text>outer</Text>
      <Modal visible={inner} accessibilityLabel="Inner">
        <Text>inner</Text>
      </Modal>
    </Modal>
  );
}

let root: Root;
const draw = (props: { outer: boolean; inner: boolean }) =>
  act(() => root.render(<Nested {...props} />));
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});
afterEach(() => act(() => root.unmount()));

// Each modal's layer is an element of the page's body, after the app's root.
const layerWith = (text: string) =>
  Array.from(document.body.children).find(
    (layer) => layer.id !== 'root' && layer.textContent?.includes(text),
  )!;
// Out of screen readers' and the keyboard's reach, or in it, as the audit reads it.
const reach = (element: Element) => {
  const hidden = element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert');
  const shown = !element.hasAttribute('aria-hidden') && !element.hasAttribute('inert');
  return hidden ? 'hidden' : shown ? 'shown' : 'partly';
};
const app = () => document.getElementById('root')!;

test('a modal opened inside another in the same render is the one in reach, over its parent', () => {
  draw({ outer: true, inner: true });
  expect([reach(app()), reach(layerWith('outer')), reach(layerWith('inner'))]).toEqual([
    'hidden',
    'hidden',
    'shown',
  ]);
  // The inner one closes: its parent is on top again.
  draw({ outer: true, inner: false });
  expect([reach(app()), reach(layerWith('outer'))]).toEqual(['hidden', 'shown']);
  draw({ outer: false, inner: false });
  expect(reach(app())).toBe('shown');
});
