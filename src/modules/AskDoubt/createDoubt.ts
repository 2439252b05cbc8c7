import * as v from '@/core/net/shape';

import { track } from '@/core/analytics/track';
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import type { UploadFile } from '@/core/net/presignedPut';
import { request } from '@/core/net/request';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asList, asRecord, isRecord } from '@/core/util/records';

import { DOUBT_TYPES as T } from './doubtActionTypes';
import {
  createChatsInprogress,
  getUploadedImageError,
  getUploadedImageInprogress,
  imageUploadUrlError,
  imageUploadUrlInprogress,
} from './doubtCreators';
import { askStoredFile, askUploadAddress, putFile, uploadSpec, type UploadSpec } from './uploadLeg';
import { AUDIO_FILE_INFO_FOR_DOUBT, RECORDING_FILE_NAME } from './voiceNoteConstants';

/**
 * What a new doubt says: its text, topics ([subject, chapter]), grade and board, and the key
 * that names it across retries, so that a create sent again never makes a second doubt.
 */
export type PendingDoubt = {
  text: unknown;
  boardId: unknown;
  grade: unknown;
  board: unknown;
  key?: string;
};

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// The ask screen opens the created doubt by its id.
const CREATED = v.object({ id: v.union([v.number(), v.string()]) });

/** The uploaded files' addresses and stored names a create request carries; "" for none. */
export type DoubtUploads = {
  picUrl: string;
  picFileName: string;
  audioUrl: string;
  audioFileName: string;
};

const NO_UPLOADS: DoubtUploads = { picUrl: '', picFileName: '', audioUrl: '', audioFileName: '' };

// The uploads that the text-only create requests take, as the chains left them; the ask screen
// empties them at the start of each submit.
let uploads: DoubtUploads = { ...NO_UPLOADS };

export function clearDoubtImageAndAudioData(): void {
  uploads = { ...NO_UPLOADS };
}

export function setAudioFileNameAndUrl(audioUrl: string, audioFileName: string): void {
  uploads = { ...uploads, audioUrl, audioFileName };
}

const CREATE = stateCreators(T.CREATEDOUBT);
const UPLOAD_URL = stateCreators(T.IMAGE_UPLOAD_URL);
const UPLOADED = stateCreators(T.GET_UPLOADED_IMAGE);

const firstSubject = (data: unknown) => {
  const subjects = asList(asRecord(data).tSubjects);
  return subjects.length > 0 ? subjects[0] : '';
};

/** Logs a view of the doubt on the platform. */
export const socailLogForDoubt =
  (doubtId: unknown): AppThunk =>
  (dispatch) => {
    const creators = stateCreators(T.SOCIAL_LOG_FOR_DOUBT);
    request({
      service: 'platform',
      method: 'POST',
      path: '/social/logViews',
      name: 'logDoubtView',
      shape: ACKNOWLEDGED,
      body: { startTime: Date.now(), socialContextType: 'DOUBT', contextId: doubtId },
      dispatch,
      inProgress: creators.inProgress,
      success: creators.success,
      failure: creators.failure,
    });
  };

/** The created doubt: its event and view log, then the record for the ask screen. */
export const createChatsSuccess =
  (data: unknown): AppThunk =>
  (dispatch) => {
    const id = asRecord(data).id;
    track('Doubt_DoubtSubmitted', {
      doubt_id: id ?? '',
      subject: firstSubject(data),
      status: 'success',
    });
    if (id !== undefined && id !== null && id !== '') dispatch(socailLogForDoubt(id));
    dispatch(CREATE.success(isRecord(data) ? data : ''));
  };

/**
 * The refusal, stored with its body for the ask screen; a failure without a body is stored as
 * "NO_RESPONSE", so that the screen can still clear its loader and say so.
 */
export const createChatsError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    track('Doubt_DoubtSubmitted', { doubt_id: '', subject: undefined, status: 'error' });
    dispatch(CREATE.failure(isRecord(error) ? error : { errorCode: 'NO_RESPONSE' }));
  };

type CreateVariant = 'revamp' | 'tindrel' | 'plain';

const CREATE_PATH: Record<CreateVariant, string> = {
  revamp: '/v2/doubts/create',
  tindrel: '/v4/doubts/create',
  plain: '/v2/doubts/create',
};

function createBody(variant: CreateVariant, doubt: PendingDoubt, files: DoubtUploads) {
  const { text, boardId: topics, grade, board } = doubt;
  if (variant === 'revamp') {
    const { picUrl, audioUrl, picFileName, audioFileName } = files;
    return { text, picUrl, audioUrl, topics, grade, picFileName, audioFileName };
  }
  if (variant === 'tindrel') {
    const { picUrl, picFileName, audioUrl, audioFileName } = files;
    return {
      text,
      picUrl,
      topics,
      grade,
      board,
      numOfUnread: 0,
      picFileName,
      audioUrl,
      audioFileName,
    };
  }
  return {
    text,
    picUrl: files.picUrl,
    topics,
    grade,
    board,
    numOfUnread: 0,
    picFileName: files.picFileName,
  };
}

/** Posts one create request with the files it is given. */
function postCreate(
  dispatch: AppDispatch,
  variant: CreateVariant,
  doubt: PendingDoubt,
  files: DoubtUploads,
): void {
  request({
    service: 'lms',
    method: 'POST',
    path: CREATE_PATH[variant],
    name: 'createDoubt',
    shape: CREATED,
    headers: doubt.key ? { [IDEMPOTENCY_HEADER]: doubt.key } : undefined,
    body: createBody(variant, doubt, files),
    dispatch,
    inProgress: createChatsInprogress,
    success: createChatsSuccess,
    failure: createChatsError,
  });
}

const pending = (
  text: unknown,
  topics: unknown,
  grade: unknown,
  board: unknown,
  key?: string,
): PendingDoubt => ({ text, boardId: topics, grade, board, key });

/** A doubt with the files the last chain uploaded (none after the ask screen's clear). */
export const createDoubtRevamp =
  (
    text: unknown,
    topics: unknown,
    grade: unknown,
    board?: unknown,
    _numOfUnread?: unknown,
    key?: string,
  ): AppThunk =>
  (dispatch) =>
    postCreate(dispatch, 'revamp', pending(text, topics, grade, board, key), uploads);

export const createDoubtForTindrelFlow =
  (
    text: unknown,
    topics: unknown,
    grade: unknown,
    board: unknown,
    _numOfUnread?: unknown,
    key?: string,
  ): AppThunk =>
  (dispatch) =>
    postCreate(dispatch, 'tindrel', pending(text, topics, grade, board, key), uploads);

export const createDoubt =
  (
    text: unknown,
    picUrl: unknown,
    topics: unknown,
    grade: unknown,
    board: unknown,
    _numOfUnread: unknown,
    picFileName: unknown,
  ): AppThunk =>
  (dispatch) =>
    postCreate(dispatch, 'plain', pending(text, topics, grade, board), {
      ...NO_UPLOADS,
      picUrl: String(picUrl ?? ''),
      picFileName: String(picFileName ?? ''),
    });

/** The voice-note file of a new doubt: the recording in the cache folder, or the browser's Blob. */
export function voiceNoteSpec(file?: UploadFile): UploadSpec {
  const spec = uploadSpec(
    AUDIO_FILE_INFO_FOR_DOUBT.CONTENT_FILE,
    AUDIO_FILE_INFO_FOR_DOUBT.CONTENT_TYPE,
    RECORDING_FILE_NAME,
  );
  return file ? { ...spec, file } : spec;
}

type Chain = {
  doubt: PendingDoubt;
  tindrel: boolean;
  photo?: UploadSpec;
  voice?: UploadSpec;
};

const UPLOAD_FAILED = { errorCode: 'UPLOAD_FAILED' };

/**
 * Uploads the chain's photo and then its voice note (address, PUT, stored address each), then
 * posts one create with both. Every failed step ends the chain with the create's failure, so
 * the ask screen's loader comes down.
 */
async function runChain(dispatch: AppDispatch, chain: Chain): Promise<void> {
  const files: DoubtUploads = { ...NO_UPLOADS };
  const fail = () => dispatch(createChatsError(UPLOAD_FAILED));
  const legs = [chain.photo, chain.voice].filter((leg): leg is UploadSpec => leg !== undefined);
  for (const [index, leg] of legs.entries()) {
    const isPhoto = leg === chain.photo;
    const first = index === 0;
    if (first) dispatch(imageUploadUrlInprogress());
    const address = await askUploadAddress(leg, dispatch);
    if (!address.ok || !address.address) {
      if (first) dispatch(imageUploadUrlError(address.resp));
      fail();
      return;
    }
    dispatch(UPLOAD_URL.success(address.resp));
    const put = await putFile(address.address, leg).done;
    if (!put.ok) {
      fail();
      return;
    }
    if (isPhoto) dispatch(getUploadedImageInprogress());
    const stored = await askStoredFile(address.address, dispatch);
    if (!stored.ok || !stored.stored) {
      if (isPhoto) dispatch(getUploadedImageError(stored.resp));
      fail();
      return;
    }
    if (isPhoto) {
      files.picUrl = stored.stored.url;
      files.picFileName = stored.stored.fileName;
    } else {
      files.audioUrl = stored.stored.url;
      files.audioFileName = stored.stored.fileName;
    }
    if (index === legs.length - 1) {
      uploads = { ...files };
      postCreate(dispatch, chain.tindrel ? 'tindrel' : 'revamp', chain.doubt, files);
      dispatch(UPLOADED.success(stored.resp));
    }
  }
}

/**
 * Starts the chain of a doubt with a photo, a voice note or both. The chain carries its own
 * files and doubt, so a second chain started meanwhile changes nothing of the first.
 * `voiceFile` is the browser's recording (a Blob); a phone reads the file in the cache folder.
 */
export const postDoubtWithImageAndAudio =
  (
    contentFile: string | Blob,
    contentType: string,
    fileName: string,
    _uploadTarget: string,
    _image: unknown,
    text: unknown,
    topics: unknown,
    grade: unknown,
    board: unknown,
    tindrelFlow = false,
    hasVoiceNote = false,
    hasPhoto = false,
    voiceFile?: UploadFile,
    key?: string,
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    const photo =
      hasPhoto || !hasVoiceNote ? uploadSpec(contentFile, contentType, fileName) : undefined;
    return runChain(dispatch, {
      doubt: pending(text, topics, grade, board, key),
      tindrel: tindrelFlow === true,
      photo,
      voice: hasVoiceNote ? voiceNoteSpec(voiceFile) : undefined,
    });
  };
