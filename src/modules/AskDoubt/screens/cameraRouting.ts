// Where the camera goes, by the screen that opened it (`prevScreen`): a table, decided here and
// carried out by the camera screen's hook.

export type CameraCaller = 'MessageInput' | 'AskDoubtNotSubmitted' | 'other';

/** The chat input and the ask screen name themselves; anything else is the first column. */
export function cameraCaller(prevScreen: unknown): CameraCaller {
  return prevScreen === 'MessageInput' || prevScreen === 'AskDoubtNotSubmitted'
    ? prevScreen
    : 'other';
}

export type CameraEvent = 'handOn' | 'cropInApp' | 'typeYourDoubt' | 'backKey' | 'backArrow';

type Params = Record<string, unknown>;

export type CameraMove =
  | { kind: 'navigate' | 'replace'; route: 'AskDoubt' | 'Chat' | 'ImageCropper'; params: Params }
  | { kind: 'goBack' }
  | { kind: 'popToTop' };

export type CameraOutcome = {
  move: CameraMove;
  /** The picture goes into the ask screen's store first. */
  storeImage: boolean;
  /** The ask screen's `onCropPic` is called after going back. */
  callCropPic: boolean;
};

export type CameraContext = { image?: unknown; questionDescription: unknown; doubtId?: unknown };

const plain = (move: CameraMove): CameraOutcome => ({
  move,
  storeImage: false,
  callCropPic: false,
});

const typeYourDoubtOnAsk = ({ questionDescription }: CameraContext): CameraOutcome =>
  plain({
    kind: 'navigate',
    route: 'AskDoubt',
    params: { showImage: false, prevScreen: 'CameraScreen', questionDescription },
  });

const chat = (kind: 'navigate' | 'replace', params: Params): CameraOutcome =>
  plain({ kind, route: 'Chat', params });

const TABLE: Record<
  CameraEvent,
  Record<CameraCaller, (context: CameraContext) => CameraOutcome>
> = {
  handOn: {
    other: ({ image, questionDescription }) => ({
      move: {
        kind: 'replace',
        route: 'AskDoubt',
        params: { image, showImage: true, questionDescription, prevScreen: 'ImageCropper' },
      },
      storeImage: true,
      callCropPic: false,
    }),
    MessageInput: ({ image, questionDescription, doubtId }) =>
      chat('navigate', { image, prevScreen: 'MessageInput', questionDescription, doubtId }),
    AskDoubtNotSubmitted: () => ({ move: { kind: 'goBack' }, storeImage: true, callCropPic: true }),
  },
  // Without a platform cropper the photo goes to the app's crop screen, which names the ask
  // screen its own way and hands the picture on itself.
  cropInApp: {
    other: ({ image, questionDescription }) =>
      plain({
        kind: 'replace',
        route: 'ImageCropper',
        params: { image, prevScreen: '', questionDescription },
      }),
    MessageInput: ({ image, questionDescription, doubtId }) =>
      plain({
        kind: 'replace',
        route: 'ImageCropper',
        params: { image, prevScreen: 'MessageInput', questionDescription, doubtId },
      }),
    AskDoubtNotSubmitted: ({ image, questionDescription }) =>
      plain({
        kind: 'replace',
        route: 'ImageCropper',
        params: { image, prevScreen: 'ASkDoubtNotSubmitted', questionDescription },
      }),
  },
  typeYourDoubt: {
    other: typeYourDoubtOnAsk,
    MessageInput: ({ questionDescription, doubtId }) =>
      chat('navigate', {
        showImage: false,
        prevScreen: 'CameraScreen',
        questionDescription,
        doubtId,
        image: {},
      }),
    AskDoubtNotSubmitted: typeYourDoubtOnAsk,
  },
  backKey: {
    other: () => plain({ kind: 'popToTop' }),
    MessageInput: ({ questionDescription, doubtId }) =>
      chat('navigate', {
        showImage: false,
        prevScreen: 'MessageInput',
        questionDescription,
        doubtId,
        image: {},
      }),
    AskDoubtNotSubmitted: () => plain({ kind: 'goBack' }),
  },
  backArrow: {
    other: () => plain({ kind: 'popToTop' }),
    MessageInput: ({ questionDescription, doubtId }) =>
      chat('replace', { prevScreen: 'MessageInput', questionDescription, doubtId, image: {} }),
    AskDoubtNotSubmitted: () => plain({ kind: 'popToTop' }),
  },
};

/** What the camera does for an event, given the screen that opened it. */
export function cameraOutcome(
  event: CameraEvent,
  prevScreen: unknown,
  context: CameraContext,
): CameraOutcome {
  return TABLE[event][cameraCaller(prevScreen)](context);
}
