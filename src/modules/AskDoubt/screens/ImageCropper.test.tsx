/*
 * Checks the crop screen from the press to the route it opens, since its way on depends on the
 * prevScreen marker it was given. The screen runs in a navigator whose other routes print their
 * name and params, and opened() turns that text back into data. Calls to the image editor are read
 * from the recorder to see which region was cut. Failures, double presses, retake and close are
 * covered as well.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { imageEditor } from '@/platform/imageEditor';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { ImageCropper } from './ImageCropper';

/**
 * Wider than high, so a quarter turn shows up as swapped measures.
 */
const IMAGE = {
  path: 'file:///cache/shot.jpg',
  uri: 'file:///cache/shot.jpg',
  width: 1000,
  height: 800,
  orientation: 0,
  mime: 'image/jpeg',
  size: 4321,
};

/**
 * The given params are spread last and can replace the defaults. The cropper is the first route
 * here, with nothing under it to go back to.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(ImageCropper as never, {
    routeName: 'ImageCropper',
    params: { image: IMAGE, questionDescription: 'typed', doubtId: 7, ...params },
    otherRoutes: { AskDoubt: Opened, Chat: Opened, CameraScreen: Opened },
  });

const storedImage = (store: { getState(): unknown }) =>
  (store.getState() as { askdoubt: { get(key: string): unknown } }).askdoubt.get('image');

/** The route opened and its params. */
async function opened() {
  const text = String((await screen.findByTestId('opened')).props.children);
  // Takes only the piece before the first space, as the JSON behind it may hold spaces too. For
  // 'Chat {"doubtId":7}' the route is 4 long, so parsing starts at index 5.
  const [route] = text.split(' ', 1);
  return {
    route,
    params: JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>,
  };
}

const cropped = { ...IMAGE, uri: IMAGE.path, path: IMAGE.path };

// The last two columns say whether the cropper stays mounted under the new route and whether the
// picture lands in the store. They are opposites: the ask screen finds the picture in the store
// and the cropper leaves, while the chat gets it by params alone. Both spellings of the ask marker
// must lead to the same place.
describe('done hands the cut picture on by the caller', () => {
  it.each([
    [
      'an empty marker',
      '',
      'AskDoubt',
      { image: cropped, showImage: true, questionDescription: 'typed', prevScreen: 'ImageCropper' },
      false,
      true,
    ],
    [
      'the chat',
      'MessageInput',
      'Chat',
      { image: cropped, prevScreen: 'MessageInput', questionDescription: 'typed', doubtId: 7 },
      true,
      false,
    ],
    [
      'the unsent ask screen',
      'ASkDoubtNotSubmitted',
      'AskDoubt',
      { image: cropped, showImage: true, questionDescription: 'typed', prevScreen: 'ImageCropper' },
      false,
      true,
    ],
    [
      'the ask screen spelt otherwise',
      'AskDoubtNotSubmitted',
      'AskDoubt',
      { image: cropped, showImage: true, questionDescription: 'typed', prevScreen: 'ImageCropper' },
      false,
      true,
    ],
  ])('%s', async (_name, prevScreen, route, params, cropperKept, stored) => {
    const { store } = await open({ prevScreen });
    fireEvent.press(await screen.findByLabelText('Done'));
    await expect(opened()).resolves.toMatchObject({ route, params });
    // Going to the ask screen, the cropper leaves the stack; to the chat, it stays under it.
    await waitFor(() =>
      expect(screen.queryByTestId('ImageCropper', { includeHiddenElements: true }) !== null).toBe(
        cropperKept,
      ),
    );
    // The store may hold a plain '' or an object with toJS, so the value is made plain before
    // comparing.
    const kept = storedImage(store) as { toJS?: () => unknown } | string;
    expect(typeof kept === 'string' ? kept : kept.toJS?.()).toEqual(stored ? cropped : '');
  });

  // One press of Rotate gives 270 degrees. The turn happens before the cut, so the region is
  // measured on the turned picture: 1000 by 800 becomes 800 wide and 1000 high.
  it('the whole picture is cut when nothing was moved, turned as shown', async () => {
    await open({ prevScreen: 'MessageInput' });
    fireEvent.press(await screen.findByText('Rotate'));
    fireEvent.press(screen.getByLabelText('Done'));
    await screen.findByTestId('opened');
    expect(getRecordedCalls('imageEditor').map(({ method, args }) => [method, args])).toEqual([
      ['rotateImage', [IMAGE.path, 270]],
      ['cropImage', [IMAGE.path, { x: 0, y: 0, width: 800, height: 1000 }]],
    ]);
  });

  // Decrementing the left edge moves it inwards. The right side must stay put, so x plus width
  // still makes 1000, compared loosely because the region is computed in fractions; top and height
  // are untouched.
  it('a moved edge cuts less of the picture', async () => {
    await open({ prevScreen: 'MessageInput' });
    const left = await screen.findByLabelText('Left edge of the crop');
    fireEvent(left, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByLabelText('Done'));
    await screen.findByTestId('opened');
    const [, region] = getRecordedCalls('imageEditor', 'cropImage')[0].args as [
      string,
      { x: number; width: number; y: number; height: number },
    ];
    expect(region.x).toBeGreaterThan(0);
    expect(region.x + region.width).toBeCloseTo(1000, 6);
    expect([region.y, region.height]).toEqual([0, 800]);
  });

  // Both presses come before any await, so the second arrives while the first is still at work.
  it('a second press of done is ignored', async () => {
    await open({ prevScreen: 'MessageInput' });
    const done = await screen.findByLabelText('Done');
    fireEvent.press(done);
    fireEvent.press(done);
    await screen.findByTestId('opened');
    expect(getRecordedCalls('imageEditor', 'cropImage')).toHaveLength(1);
    // Hidden screens are counted too, otherwise a second route lying under the first would go
    // unnoticed.
    expect(screen.getAllByTestId('opened', { includeHiddenElements: true })).toHaveLength(1);
  });
});

// The turn row fails without Rotate being pressed, because done calls rotateImage even for an
// unturned picture. The rejection is queued once, so the second press succeeds and shows that the
// failure left done usable.
it.each([
  ['turn', 'rotateImage', 'The picture could not be turned. Please try again.'],
  ['cut', 'cropImage', 'The picture could not be cropped. Please try again.'],
] as const)(
  'a failed %s keeps the cropper with its message, and done can be tried again',
  async (_n, method, text) => {
    const failing = jest.spyOn(imageEditor, method).mockRejectedValueOnce(new Error('no file'));
    await open({ prevScreen: 'MessageInput' });
    fireEvent.press(await screen.findByLabelText('Done'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByLabelText('Done'));
    await expect(opened()).resolves.toMatchObject({ route: 'Chat' });
    failing.mockRestore();
  },
);

// Retake returns to the camera with a marker for the next round; for an empty one that is
// 'ImageCropper'. toMatchObject checks the listed params only.
describe('retake and close', () => {
  it.each([
    ['', 'retake', 'CameraScreen', { prevScreen: 'ImageCropper', questionDescription: 'typed' }],
    [
      'MessageInput',
      'retake',
      'CameraScreen',
      { showImage: false, prevScreen: 'MessageInput', questionDescription: 'typed', doubtId: 7 },
    ],
    [
      'ASkDoubtNotSubmitted',
      'retake',
      'CameraScreen',
      { showImage: false, prevScreen: 'ASkDoubtNotSubmitted', questionDescription: 'typed' },
    ],
    ['MessageInput', 'close', 'Chat', { doubtId: 7 }],
    [
      'ASkDoubtNotSubmitted',
      'close',
      'AskDoubt',
      { showImage: false, prevScreen: 'ASkDoubtNotSubmitted', questionDescription: 'typed' },
    ],
  ])('from %j, %s opens %s', async (prevScreen, control, route, params) => {
    await open({ prevScreen });
    if (control === 'retake') fireEvent.press(await screen.findByText('Re-take Photo'));
    else fireEvent.press(await screen.findByLabelText('Close'));
    await expect(opened()).resolves.toMatchObject({ route, params });
  });
});

/** A screen that opens the cropper over itself once. */
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The marker 'ImageCropper' is not one that close maps to a route, which leads it to the plain
  // way back.
  useEffect(
    () => navigation.navigate('ImageCropper', { image: IMAGE, prevScreen: 'ImageCropper' }),
    [navigation],
  );
  return <Text testID="below">below</Text>;
}

it('close without a caller the cropper knows goes back to the screen under it', async () => {
  await renderScreen(Below as never, {
    routeName: 'Below',
    otherRoutes: { ImageCropper: ImageCropper as never },
  });
  fireEvent.press(await screen.findByLabelText('Close'));
  await waitFor(() =>
    expect(screen.queryByTestId('ImageCropper', { includeHiddenElements: true })).toBeNull(),
  );
  expect(screen.getByTestId('below')).toBeTruthy();
});
