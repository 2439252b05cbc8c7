/*
 * Checks the routing table as plain data: each case passes an event, a caller name and one shared
 * context to cameraOutcome and compares the whole result, so no screen, store or navigator is
 * involved. The first group runs callers that fall into the default column, the second runs the
 * two callers with columns of their own. Because toEqual compares the full object, an extra
 * defined parameter fails a case just as a wrong route does.
 */
import { cameraOutcome, type CameraEvent } from './cameraRouting';

const IMAGE = { path: 'file:///cache/crop.jpg', mime: 'image/jpeg', uri: 'file:///cache/crop.jpg' };
/**
 * Holds doubtId even for moves to AskDoubt, whose expected params leave it out; if 77 leaked into
 * them, toEqual would fail.
 */
const CONTEXT = { image: IMAGE, questionDescription: 'why is the sky blue', doubtId: 77 };
/**
 * A chat reached without a picture gets an empty object as image, not a missing key, and toEqual
 * tells the two apart.
 */
const EMPTY_IMAGE_CHAT = { questionDescription: 'why is the sky blue', doubtId: 77, image: {} };

/**
 * prevScreen is 'ImageCropper' although the camera makes this move.
 */
const toAskWithPicture = {
  move: {
    kind: 'replace',
    route: 'AskDoubt',
    params: {
      image: IMAGE,
      showImage: true,
      questionDescription: 'why is the sky blue',
      prevScreen: 'ImageCropper',
    },
  },
  storeImage: true,
  callCropPic: false,
};
/**
 * Serves both the default callers and AskDoubtNotSubmitted, which share this outcome.
 */
const typeOnAsk = {
  move: {
    kind: 'navigate',
    route: 'AskDoubt',
    params: {
      showImage: false,
      prevScreen: 'CameraScreen',
      questionDescription: 'why is the sky blue',
    },
  },
  storeImage: false,
  callCropPic: false,
};
/**
 * Default callers get this for both back events, AskDoubtNotSubmitted only for backArrow; its
 * backKey goes back a single screen.
 */
const popToTop = { move: { kind: 'popToTop' }, storeImage: false, callCropPic: false };

describe('the camera goes where the screen that opened it asks', () => {
  // The cropper's retake names itself "ImageCropper" or "ASkDoubtNotSubmitted" (its own
  // spelling): both, an empty value and anything else take the first column.
  const OTHERS: unknown[] = [undefined, '', 'ImageCropper', 'ASkDoubtNotSubmitted', 'Chat', 42];

  it.each(OTHERS)('any other caller (%p)', (prevScreen) => {
    expect(cameraOutcome('handOn', prevScreen, CONTEXT)).toEqual(toAskWithPicture);
    expect(cameraOutcome('typeYourDoubt', prevScreen, CONTEXT)).toEqual(typeOnAsk);
    expect(cameraOutcome('backKey', prevScreen, CONTEXT)).toEqual(popToTop);
    expect(cameraOutcome('backArrow', prevScreen, CONTEXT)).toEqual(popToTop);
  });

  // The expected column is typed unknown, so a misspelt key here shows up when the test runs, not
  // when it compiles.
  const TABLE: [CameraEvent, string, unknown][] = [
    [
      'handOn',
      'MessageInput',
      {
        move: {
          kind: 'navigate',
          route: 'Chat',
          params: {
            image: IMAGE,
            prevScreen: 'MessageInput',
            questionDescription: 'why is the sky blue',
            doubtId: 77,
          },
        },
        // The chat's input uploads the picture itself: nothing is stored.
        storeImage: false,
        callCropPic: false,
      },
    ],
    [
      'typeYourDoubt',
      'MessageInput',
      {
        move: {
          kind: 'navigate',
          route: 'Chat',
          params: { showImage: false, prevScreen: 'CameraScreen', ...EMPTY_IMAGE_CHAT },
        },
        storeImage: false,
        callCropPic: false,
      },
    ],
    [
      'backKey',
      'MessageInput',
      {
        move: {
          kind: 'navigate',
          route: 'Chat',
          params: { showImage: false, prevScreen: 'MessageInput', ...EMPTY_IMAGE_CHAT },
        },
        storeImage: false,
        callCropPic: false,
      },
    ],
    [
      'backArrow',
      'MessageInput',
      {
        move: {
          kind: 'replace',
          route: 'Chat',
          params: { prevScreen: 'MessageInput', ...EMPTY_IMAGE_CHAT },
        },
        storeImage: false,
        callCropPic: false,
      },
    ],
    [
      'handOn',
      'AskDoubtNotSubmitted',
      { move: { kind: 'goBack' }, storeImage: true, callCropPic: true },
    ],
    ['typeYourDoubt', 'AskDoubtNotSubmitted', typeOnAsk],
    [
      'backKey',
      'AskDoubtNotSubmitted',
      { move: { kind: 'goBack' }, storeImage: false, callCropPic: false },
    ],
    ['backArrow', 'AskDoubtNotSubmitted', popToTop],
  ];

  it.each(TABLE)('%s from %s', (event, prevScreen, expected) => {
    expect(cameraOutcome(event, prevScreen, CONTEXT)).toEqual(expected);
  });
});
