import * as v from '@/core/net/shape';

import { track } from '@/core/analytics/track';
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { IDEMPOTENCY_HEADER } from '@/core/net/writeKeys';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asList, asRecord, isRecord } from '@/core/util/records';

import { DOUBT_TYPES as T } from './doubtActionTypes';
import { createChatsInprogress } from './doubtCreators';
import { lastUploads, NO_UPLOADS, type DoubtUploads } from './doubtUploads';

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

export { IDEMPOTENCY_HEADER };

// The ask screen opens the created doubt by its id.
const CREATED = v.object({ id: v.union([v.number(), v.string()]) });

const CREATE = stateCreators(T.CREATEDOUBT);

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
      once: true,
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

export type CreateVariant = 'revamp' | 'tindrel' | 'plain';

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
export function postCreate(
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

export const pending = (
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
    postCreate(dispatch, 'revamp', pending(text, topics, grade, board, key), lastUploads());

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
    postCreate(dispatch, 'tindrel', pending(text, topics, grade, board, key), lastUploads());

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
