/*
 * Checks where a photo goes after it is taken or picked, by running CameraScreen in a real
 * navigator with a store. Below is the first route and opens the camera over itself, so that going
 * back has somewhere to land; the other routes render Opened, whose text is the route name
 * followed by its params as JSON. The expo-camera view is replaced, and calls to the cropper,
 * toast and other platform modules are read back from the recorder. The outer tests run with
 * inAppCropper false, and one describe block turns it on to cover the path through the app's crop
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { imageCrop } from '@/platform/imageCrop';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { CameraScreen } from './CameraScreen';

// The camera view: ready at once; each capture answers from `capture`.
const mockCapture = jest.fn(async () => ({
  uri: 'file:///cache/shot.jpg',
  width: 640,
  height: 480,
}));
// Jest lifts this call above the imports, so the replacement is in place before CameraScreen loads
// expo-camera. A lifted factory may use outer variables only if their names begin with mock, which
// is why the capture function is called mockCapture.
jest.mock('expo-camera', () => {
  // React is fetched inside the factory because the file's own imports are out of its reach.
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: forwardRef(function FakeCamera(
      { onCameraReady }: { onCameraReady?: () => void },
      ref,
    ) {
      // Offers the three camera methods through the ref, as the real view does, so code holding
      // the ref can call them without a device.
      useImperativeHandle(ref, () => ({
        // The arrow looks mockCapture up at the time of the press, after the constant has been
        // set, and so picks up an answer queued by a single test.
        takePictureAsync: () => mockCapture(),
        pausePreview: async () => undefined,
        resumePreview: async () => undefined,
      }));
      // Reports ready right after mounting. Without it the shutter would stay disabled and no
      // press would take a photo.
      useEffect(() => onCameraReady?.(), [onCameraReady]);
      return null;
    }),
  };
});
/**
 * A plain name for the tests; both names are the same mock, so answers queued on one are seen by
 * the other.
 */
const capture = mockCapture;

/**
 * Below gets no parameters from the tests, so they are passed through this variable, which has to
 * be set before rendering.
 */
let cameraParams: Record<string, unknown> = {};

/** The screen below the camera: it opens the camera once with the test's parameters. */
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs on mount and not on each render. Below stays mounted under the camera, so returning to it
  // doesn't open the camera again.
  useEffect(() => navigation.navigate('CameraScreen', cameraParams), [navigation]);
  return (
    <View>
      <Text testID="below">below</Text>
    </View>
  );
}

/**
 * Sets the parameters first, then renders, because Below reads them in its first effect. The
 * result carries the store for later checks.
 */
const open = (params: Record<string, unknown>) => {
  cameraParams = params;
  return renderScreen(Below as never, {
    routeName: 'Below',
    otherRoutes: {
      CameraScreen: CameraScreen as never,
      AskDoubt: Opened,
      Chat: Opened,
      ImageCropper: Opened,
    },
  });
};

/**
 * Reads the photo kept in the askdoubt slice; '' is what the tests find when none was stored.
 */
const storedImage = (store: { getState(): unknown }) =>
  (store.getState() as { askdoubt: { get(key: string): unknown } }).askdoubt.get('image');

// Clears the counted calls between tests but keeps the default 640 by 480 answer.
beforeEach(() => capture.mockClear());
// The phone's picker cropper, unless a test says otherwise.
beforeEach(() => jest.replaceProperty(imageCrop, 'inAppCropper', false));

// The order is the point here: the photo must already be in the store when onCropPic runs, since
// the caller may read it from there.
it('from the ask screen: the cropped photo is stored, the camera goes back, then onCropPic', async () => {
  // A callback in the route's parameters is what the navigation library warns of.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seen: string[] = [];
  // Declared ahead of the callback, which reads the store through it. It is filled by the time of
  // the press, so the assertion with ! holds.
  let made: Awaited<ReturnType<typeof open>> | undefined;
  // Notes the state of the store at the moment of the call. A check made after the test's waits
  // would also pass if storing came second.
  const onCropPic = jest.fn(() => {
    seen.push(storedImage(made!.store) ? 'stored' : 'not stored');
  });
  made = await open({
    prevScreen: 'AskDoubtNotSubmitted',
    questionDescription: 'typed',
    onCropPic,
  });
  fireEvent.press(await screen.findByLabelText('Take picture'));
  await waitFor(() => expect(onCropPic).toHaveBeenCalledTimes(1));
  expect(seen).toEqual(['stored']);
  await waitFor(() => expect(screen.queryByTestId('CameraScreen')).toBeNull());
  expect(getRecordedCalls('imageCrop', 'openCropper').map((call) => call.args)).toEqual([
    ['file:///cache/shot.jpg'],
  ]);
  expect(screen.getByTestId('below')).toBeTruthy();
  // Any other warning fails the test, so silencing the console can't hide a new one. With no
  // warnings at all, every() is true as well.
  expect(warned.mock.calls.every(([text]) => String(text).includes('Non-serializable'))).toBe(true);
  warned.mockRestore();
});

it('from the chat: the photo goes back to the chat with the typed text and nothing is stored', async () => {
  const { store } = await open({
    prevScreen: 'MessageInput',
    questionDescription: 'hi',
    doubtId: 9,
  });
  fireEvent.press(await screen.findByLabelText('Take picture'));
  const opened = await screen.findByTestId('opened');
  // Opened writes 'Chat {...}'; the route name is cut off so that the rest parses as JSON. The
  // image's path and uri must both be the cropped file.
  expect(JSON.parse(String(opened.props.children).replace(/^Chat /, ''))).toEqual({
    image: { path: 'file:///cache/shot.jpg', mime: 'image/jpeg', uri: 'file:///cache/shot.jpg' },
    prevScreen: 'MessageInput',
    questionDescription: 'hi',
    doubtId: 9,
  });
  expect(storedImage(store)).toBe('');
});

// The first capture is held open, so the second press lands while it is pending and the count
// stays at 1. The crop then rejects once: the camera must remain and accept a third press, which
// takes the default answer and ends back on the screen below.
it('a second press during a capture does nothing; after a cancelled crop the shutter works again', async () => {
  let finish: (value: { uri: string }) => void = () => undefined;
  // The promise executor runs during the first press and hands its resolver to finish, which lets
  // the test choose when the capture ends.
  capture.mockImplementationOnce(
    () =>
      new Promise<{ uri: string; width: number; height: number }>(
        (done) => (finish = done as never),
      ),
  );
  const cropper = jest
    .spyOn(imageCrop, 'openCropper')
    .mockRejectedValueOnce(new Error('cancelled'));
  await open({ prevScreen: 'AskDoubtNotSubmitted' });
  const shutter = await screen.findByLabelText('Take picture');
  fireEvent.press(shutter);
  fireEvent.press(shutter);
  expect(capture).toHaveBeenCalledTimes(1);
  await act(async () => finish({ uri: 'file:///cache/first.jpg' }));
  await waitFor(() => expect(cropper).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('CameraScreen')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Take picture'));
  await waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
  await screen.findByTestId('below');
  cropper.mockRestore();
});

it('a cancelled gallery pick is counted as a gallery attempt and opens no cropper', async () => {
  const picker = jest.spyOn(imageCrop, 'pickFromGallery').mockResolvedValueOnce(null);
  await open({ prevScreen: 'AskDoubtNotSubmitted' });
  fireEvent.press(await screen.findByText('Pick from gallery'));
  await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
  // Lets pending promises settle, so a cropper opened late would already be recorded when the next
  // line looks for it.
  await act(async () => undefined);
  expect(getRecordedCalls('imageCrop', 'openCropper')).toEqual([]);
  // Searches the recorded calls of every module as text, so the check depends on the event name
  // and the word gallery, not on the shape of the arguments.
  const galleryEvents = getRecordedCalls().filter((call) => {
    const text = JSON.stringify(call.args);
    return text.includes('Study_DoubtImageUploaded') && text.includes('gallery');
  });
  expect(galleryEvents).not.toEqual([]);
  picker.mockRestore();
});

// Each row gives the first bytes, the size and a part of the expected message. The last size is 11
// * 1024 * 1024 = 11534336 bytes, above the limit its message names. A refused pick must also be
// released exactly once, and the camera stays open for another try.
it.each([
  ['a PDF', [0x25, 0x50, 0x44, 0x46], 4096, 'This file is not a picture.'],
  ['an empty file', [], 0, 'This picture is empty.'],
  ['a picture past 10 MB', [0xff, 0xd8, 0xff], 11 * 1024 * 1024, 'larger than 10 MB'],
])(
  'a gallery pick of %s is refused with its reason, freed, and opens no cropper',
  async (_name, head, size, reason) => {
    const picker = jest
      .spyOn(imageCrop, 'pickFromGallery')
      .mockResolvedValueOnce({ uri: 'file:///gallery/x.jpg', head, size });
    await open({ prevScreen: 'AskDoubtNotSubmitted' });
    fireEvent.press(await screen.findByText('Pick from gallery'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    const toasts = getRecordedCalls('toast', 'show').map((call) => String(call.args[0]));
    expect(toasts.some((text) => text.includes(reason))).toBe(true);
    expect(getRecordedCalls('imageCrop', 'openCropper')).toEqual([]);
    expect(getRecordedCalls('imageCrop', 'releasePicture').map((call) => call.args)).toEqual([
      ['file:///gallery/x.jpg'],
    ]);
    expect(screen.getByTestId('CameraScreen')).toBeTruthy();
    picker.mockRestore();
  },
);

// The params are compared as raw text, so the order of the keys counts too. doubtId 4 is passed in
// each row but may appear only on the way to the chat, which also gets an empty image object.
it.each([
  [
    'the ask screen',
    'AskDoubtNotSubmitted',
    'AskDoubt {"showImage":false,"prevScreen":"CameraScreen","questionDescription":"typed"}',
  ],
  [
    'the cropper',
    'ImageCropper',
    'AskDoubt {"showImage":false,"prevScreen":"CameraScreen","questionDescription":"typed"}',
  ],
  [
    'the chat',
    'MessageInput',
    'Chat {"showImage":false,"prevScreen":"CameraScreen","questionDescription":"typed","doubtId":4,"image":{}}',
  ],
])('"Type your doubt" from %s', async (_name, prevScreen, expected) => {
  await open({ prevScreen, questionDescription: 'typed', doubtId: 4 });
  fireEvent.press(await screen.findByText('Type your doubt'));
  expect((await screen.findByTestId('opened')).props.children).toBe(expected);
});

describe("without a platform cropper the photo goes to the app's crop screen", () => {
  // Runs after the outer beforeEach and so overrides its false for this block.
  beforeEach(() => jest.replaceProperty(imageCrop, 'inAppCropper', true));

  // The params the crop screen should receive for a capture: path and uri hold the same file, and
  // the size is the one the camera reported.
  const shot = {
    path: 'file:///cache/shot.jpg',
    uri: 'file:///cache/shot.jpg',
    mime: 'image/jpeg',
    orientation: 0,
    width: 640,
    height: 480,
  };

  // The marker passed on is not always the one received: 'AskDoubtNotSubmitted' goes out as
  // 'ASkDoubtNotSubmitted', with a capital S, and an unlisted caller becomes ''. doubtId travels
  // only for the chat. The crop screen chooses its way back by this marker, so the spelling must
  // match exactly.
  it.each([
    ['the ask screen', 'AskDoubtNotSubmitted', { prevScreen: 'ASkDoubtNotSubmitted' }],
    ['the chat', 'MessageInput', { prevScreen: 'MessageInput', doubtId: 9 }],
    ['anywhere else', 'ImageCropper', { prevScreen: '' }],
  ])('from %s', async (_name, prevScreen, expected) => {
    const { store } = await open({ prevScreen, questionDescription: 'typed', doubtId: 9 });
    fireEvent.press(await screen.findByLabelText('Take picture'));
    const opened = String((await screen.findByTestId('opened')).props.children);
    expect(opened.startsWith('ImageCropper ')).toBe(true);
    expect(JSON.parse(opened.replace(/^ImageCropper /, ''))).toEqual({
      image: shot,
      questionDescription: 'typed',
      ...expected,
    });
    // The camera made way for the cropper; nothing was cropped or stored yet.
    await waitFor(() => expect(screen.queryByTestId('CameraScreen')).toBeNull());
    expect(getRecordedCalls('imageCrop', 'openCropper')).toEqual([]);
    expect(storedImage(store)).toBe('');
  });

  // The pick carries neither head nor size, and is still accepted. Its 300 by 900 must arrive
  // unchanged, because the crop screen works from these measures.
  it('a gallery picture goes there with its size', async () => {
    jest
      .spyOn(imageCrop, 'pickFromGallery')
      .mockResolvedValueOnce({ uri: 'blob:picked', width: 300, height: 900 });
    await open({ prevScreen: 'MessageInput', doubtId: 9 });
    fireEvent.press(await screen.findByText('Pick from gallery'));
    const opened = String((await screen.findByTestId('opened')).props.children);
    expect(JSON.parse(opened.replace(/^ImageCropper /, ''))).toMatchObject({
      image: { path: 'blob:picked', uri: 'blob:picked', width: 300, height: 900, orientation: 0 },
      prevScreen: 'MessageInput',
    });
  });
});

// The title is compared through its raw children, so the leading blank counts.
it('the header writes its tips as they stand, the first with its leading blank', async () => {
  await open({ prevScreen: 'AskDoubtNotSubmitted' });
  await screen.findByTestId('CameraScreen');
  expect(screen.getByRole('header').props.children).toBe(' How to take image of your doubt?');
  expect(screen.getByText('-Try to fit your entire question in the frame.')).toBeTruthy();
  expect(screen.getByText('-Make sure the image is clear.')).toBeTruthy();
});
