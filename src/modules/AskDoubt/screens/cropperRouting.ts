// Where the cropper goes, by the screen that opened it (`prevScreen`): one table, carried out by
// the cropper screen's hook. The ask screen's marker is spelt "ASkDoubtNotSubmitted" here.

import { isEmpty } from '@/core/util/isEmpty';

export type CropperCaller = 'empty' | 'MessageInput' | 'ASkDoubtNotSubmitted' | 'other';

export function cropperCaller(prevScreen: unknown): CropperCaller {
  if (isEmpty(prevScreen)) return 'empty';
  return prevScreen === 'MessageInput' || prevScreen === 'ASkDoubtNotSubmitted'
    ? prevScreen
    : 'other';
}

type Params = Record<string, unknown>;

export type CropperMove =
  | { kind: 'navigate' | 'popTo'; route: 'AskDoubt' | 'Chat' | 'CameraScreen'; params: Params }
  | { kind: 'goBack' };

export type CropperOutcome = { move: CropperMove; storeImage: boolean };

export type CropperContext = { image?: unknown; questionDescription: unknown; doubtId: unknown };

export type CropperEvent = 'done' | 'retake' | 'close';

const move = (move: CropperMove, storeImage = false): CropperOutcome => ({ move, storeImage });

// Back to the ask screen the photo was taken for, so that no second one opens over it (in place
// of this screen when there is none).
const onAsk = (c: CropperContext) =>
  move(
    {
      kind: 'popTo',
      route: 'AskDoubt',
      params: {
        image: c.image,
        showImage: true,
        questionDescription: c.questionDescription,
        prevScreen: 'ImageCropper',
      },
    },
    true,
  );

const retakeAsOther = (c: CropperContext) =>
  move({
    kind: 'navigate',
    route: 'CameraScreen',
    params: { prevScreen: 'ImageCropper', questionDescription: c.questionDescription },
  });

const TABLE: Record<CropperEvent, Record<CropperCaller, (c: CropperContext) => CropperOutcome>> = {
  done: {
    empty: onAsk,
    MessageInput: (c) =>
      move({
        kind: 'navigate',
        route: 'Chat',
        params: {
          image: c.image,
          prevScreen: 'MessageInput',
          questionDescription: c.questionDescription,
          doubtId: c.doubtId,
        },
      }),
    ASkDoubtNotSubmitted: onAsk,
    other: onAsk,
  },
  retake: {
    empty: retakeAsOther,
    other: retakeAsOther,
    MessageInput: (c) =>
      move({
        kind: 'navigate',
        route: 'CameraScreen',
        params: {
          showImage: false,
          prevScreen: 'MessageInput',
          questionDescription: c.questionDescription,
          doubtId: c.doubtId,
        },
      }),
    ASkDoubtNotSubmitted: (c) =>
      move({
        kind: 'navigate',
        route: 'CameraScreen',
        params: {
          showImage: false,
          prevScreen: 'ASkDoubtNotSubmitted',
          questionDescription: c.questionDescription,
        },
      }),
  },
  close: {
    MessageInput: (c) => move({ kind: 'navigate', route: 'Chat', params: { doubtId: c.doubtId } }),
    ASkDoubtNotSubmitted: (c) =>
      move({
        kind: 'popTo',
        route: 'AskDoubt',
        params: {
          showImage: false,
          prevScreen: 'ASkDoubtNotSubmitted',
          questionDescription: c.questionDescription,
        },
      }),
    // No screen answers to the old home route: closing goes back to where the student was.
    empty: () => move({ kind: 'goBack' }),
    other: () => move({ kind: 'goBack' }),
  },
};

export function cropperOutcome(
  event: CropperEvent,
  prevScreen: unknown,
  context: CropperContext,
): CropperOutcome {
  return TABLE[event][cropperCaller(prevScreen)](context);
}
