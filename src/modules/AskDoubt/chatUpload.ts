import type { ResultCallback } from '@/core/net/makeRequest';
import type { PresignedPut, UploadFile } from '@/core/net/presignedPut';
import { emitMessage } from '@/core/net/socketEmit';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { toast } from '@/platform/toast';

import { CANCEL_UPLOAD_IMAGE, DOUBT_TYPES as T } from './doubtActionTypes';
import { postFollowUp } from './doubtFollowUp';
import {
  chatUploadedImageError,
  chatUploadedImageInprogress,
  clearPercentage,
  clearUploadImage,
  clearUploadImageText,
  getPercentage,
  getPresetImageUrlFailure,
  getPresetImageUrlInprogress,
  setRetryUploadImage,
  setRetryUploadImageClear,
} from './doubtCreators';
import { askStoredFile, askUploadAddress, putFile, uploadSpec, type UploadSpec } from './uploadLeg';

/** Chat uploads give up after a minute without an answer. */
export const CHAT_UPLOAD_TIME_LIMIT_MS = 60_000;
// The bar stops just short of full until the message has gone out.
const ALMOST_DONE = 0.970909;
const PUT_REFUSED = 'Something went wrong. Try again!';

export type ChatMessageDraft = {
  text: unknown;
  doubtId: unknown;
  fromRole: unknown;
  fileName: string;
};

type ChatUpload = {
  kind: 'photo' | 'voice';
  spec: UploadSpec;
  message: ChatMessageDraft;
  /** A voice note that goes with a follow-up instead of into the chat. */
  followUp?: { callback?: ResultCallback };
};

// The chat upload started last, for `cancelUpload`; each upload keeps its own file and message.
let latest: { put?: PresignedPut; cancelled: boolean } | undefined;

const PRESET = stateCreators(T.GET_PRESET_URL);

function reportFollowUpFailure(upload: ChatUpload, resp: unknown = null): void {
  (upload.followUp?.callback as ((r: { success: false; resp: unknown }) => void) | undefined)?.({
    success: false,
    resp,
  });
}

/** Upload address, PUT with progress and a time limit, stored address, then the message. */
async function runChatUpload(dispatch: AppDispatch, upload: ChatUpload): Promise<void> {
  const run: { put?: PresignedPut; cancelled: boolean } = { cancelled: false };
  latest = run;
  const isPhoto = upload.kind === 'photo';
  if (isPhoto) dispatch(getPresetImageUrlInprogress());
  const address = await askUploadAddress(upload.spec, dispatch);
  if (!address.ok || !address.address) {
    if (isPhoto) {
      dispatch(setRetryUploadImage());
      dispatch(clearPercentage());
      dispatch(getPresetImageUrlFailure(address.resp));
    }
    reportFollowUpFailure(upload, address.resp);
    return;
  }
  dispatch(PRESET.success(address.resp));
  run.put = putFile(address.address, upload.spec, {
    timeLimitMs: CHAT_UPLOAD_TIME_LIMIT_MS,
    onProgress: (fraction) => dispatch(getPercentage(fraction >= 1 ? ALMOST_DONE : fraction)),
  });
  const put = await run.put.done;
  if (!put.ok) {
    if (put.reason === 'timeout' || put.reason === 'abort') {
      dispatch(clearPercentage());
      dispatch(setRetryUploadImage());
    } else toast.show(PUT_REFUSED, 'short');
    reportFollowUpFailure(upload);
    return;
  }
  if (run.cancelled) return;
  if (!upload.followUp) dispatch(chatUploadedImageInprogress());
  const stored = await askStoredFile(address.address, dispatch);
  if (!stored.ok || !stored.stored) {
    if (isPhoto) {
      dispatch(setRetryUploadImage());
      dispatch(chatUploadedImageError(stored.resp));
    }
    reportFollowUpFailure(upload, stored.resp);
    return;
  }
  const { text, doubtId, fromRole } = upload.message;
  if (isPhoto) {
    emitMessage({
      text,
      doubtId,
      fromRole,
      picUrl: stored.stored.url,
      picFileName: stored.stored.fileName,
    });
    dispatch(clearPercentage());
    dispatch(clearUploadImage());
    dispatch(clearUploadImageText());
    dispatch(setRetryUploadImageClear());
    dispatch(stateCreators(T.GET_UPLOADED_IMAGE).success(stored.resp));
    return;
  }
  if (upload.followUp) {
    dispatch(
      postFollowUp(
        text,
        stored.stored.url,
        stored.stored.fileName,
        doubtId,
        upload.followUp.callback,
      ),
    );
  } else {
    // The voice note goes alone; text typed beside it stays in the input.
    emitMessage({
      text: '',
      doubtId,
      fromRole,
      audioUrl: stored.stored.url,
      audioFileName: stored.stored.fileName,
    });
  }
  dispatch(stateCreators(T.GET_UPLOADED_AUDIO).success(stored.resp));
}

/** Uploads a chat photo and sends it with its caption. */
export const getPresetImageUrl =
  (
    contentFile: string | Blob,
    contentType: string,
    fileName: string,
    _uploadTarget: string,
    text: unknown,
    doubtId: unknown,
    fromRole: unknown,
    _cancel?: unknown,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChatUpload(dispatch, {
      kind: 'photo',
      spec: uploadSpec(contentFile, contentType, fileName),
      message: { text, doubtId, fromRole, fileName },
    });

/** Uploads a voice note for the chat, or for a follow-up when `followUp` is true. */
export const postAudioForChat =
  (
    followUp: boolean,
    message: ChatMessageDraft,
    spec: UploadSpec,
    callback?: ResultCallback,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChatUpload(dispatch, {
      kind: 'voice',
      spec,
      message,
      ...(followUp ? { followUp: { callback } } : {}),
    });

/** Stops the chat upload started last; an upload already past its PUT still sends its message. */
export function cancelUpload() {
  const run = latest;
  if (!run || !run.put || run.put.finished()) return { type: '' };
  run.cancelled = true;
  run.put.abort();
  return { type: CANCEL_UPLOAD_IMAGE };
}

export type { UploadFile };
