/*
 * Checks the loaders by what they put on screen: how many cards, titles, boxes and shapes each
 * form draws. It then walks through a real navigation to prove that both header loaders can be
 * left while loading. The last test calls the shape helpers directly under two window widths.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { renderScreen } from '@/test/renderWithStore';

import {
  AllLoaders,
  TeachersLoader,
  TestCardLoader,
  TestLandingHeaderLoader,
  TestSeriesHeaderLoader,
} from '.';
import { box, circle } from './loaderShapes';

/**
 * A nativeID is a prop on the component as well as on the host node it renders. Keeping nodes
 * whose type is a string counts the host ones alone, so one view is not counted several times.
 */
const drawn = (nativeID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.nativeID === nativeID,
  );
/**
 * Adds up the shapes of all Shimmers on screen; the query throws when there is none.
 */
const shimmerShapes = () =>
  screen.UNSAFE_getAllByType(Shimmer).reduce((sum, node) => sum + node.props.shapes.length, 0);

describe('which placeholders each form draws', () => {
  // The two numbers are the expected cards and title bars.
  it.each<[string, ReactElement, number, number]>([
    ['a test card strip', <TestCardLoader key="strip" />, 2, 1],
    [
      'stacked cards without a title',
      <TestCardLoader key="stack" isCardFullWidth showHeader={false} />,
      4,
      0,
    ],
  ])('%s', async (_name, element, cards, titles) => {
    await renderScreen(() => element);
    expect(screen.getAllByTestId('test-card-native-id')).toHaveLength(cards);
    expect(drawn('title-loader-native-id')).toHaveLength(titles);
  });

  // The last number serves both the title and the button box, which appear together or not at all.
  it.each([
    ['the landing: six tiles, a title and the button box', false, 6, 1],
    ['the all-teachers page: nine tiles, no title, no box', true, 9, 0],
  ])('teachers on %s', async (_name, fromAllTeachersPage, tiles, extras) => {
    await renderScreen(() => <TeachersLoader fromAllTeachersPage={fromAllTeachersPage} />);
    // A tile is a circle, a name bar and two shorter bars.
    expect(shimmerShapes()).toBe(tiles * 4);
    expect(drawn('title-loader-native-id')).toHaveLength(extras);
    expect(drawn('simple-box-loader-native-id')).toHaveLength(extras);
  });

  it('stacks every section of the landing', async () => {
    await renderScreen(() => <AllLoaders />);
    // Two cards mean the half-width strip, since the stacked form draws four.
    expect(screen.getAllByTestId('test-card-native-id')).toHaveLength(2);
    expect(screen.getByTestId('special-series-card-native-id')).toBeTruthy();
    expect(drawn('Subject-collection-loader-native-id')).toHaveLength(1);
    expect(screen.getByTestId('teachers-loader-landing')).toBeTruthy();
    expect(drawn('mock-tests-loader-native-id')).toHaveLength(1);
  });
});

type Nav = { navigate: (name: string) => void };

describe.each([
  ['landing', TestLandingHeaderLoader],
  ['listing', TestSeriesHeaderLoader],
])('the %s header placeholder', (_name, Loader) => {
  it('leaves the screen by its back arrow before the data comes', async () => {
    // The start screen gives the back arrow somewhere to return to; Loading is a second route that
    // gets the live navigation object.
    await renderScreen(
      ({ navigation }: { navigation: Nav }) => (
        <Text onPress={() => navigation.navigate('Loading')}>Start</Text>
      ),
      {
        otherRoutes: {
          Loading: (() => <Loader navigation={useNavigation()} />) as ComponentType,
        },
      },
    );
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await screen.findByText('Start');
    // Finding Start again is not enough: the arrow must also be gone, so the loading screen was
    // really left.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

// The shapes are built once before the mock and once after it, because the helpers take the
// window's size when they are called. A circle's width uses the height scaling, so it stays equal
// while the box's width doubles.
it('on a window twice the reference width, widths and x double while heights grow far less', () => {
  const window = Dimensions.get('window');
  const narrow = [box(16, 16, 100, 20), circle(16, 16, 27)];
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width * 2 });
  const wide = [box(16, 16, 100, 20), circle(16, 16, 27)];
  expect(wide[0].x).toBeCloseTo(narrow[0].x * 2);
  expect(wide[0].width).toBeCloseTo(narrow[0].width * 2);
  expect(wide[0].height).toBe(narrow[0].height);
  expect(wide[1].width).toBe(narrow[1].width);
});
