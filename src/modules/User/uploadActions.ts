import * as v from '@/core/net/shape';

import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request, type ResultCallback } from '@/core/net/fetchData';
import { presignedPut } from '@/core/net/presignedPut';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';

import { userActionTypes as T } from './actionTypes';
import {
  initUploaderError,
  initUploaderInprogress,
  setProfilePicError,
  setProfilePicInprogress,
} from './plainActions';
import { record } from './plainRecord';
import { followUpDispatch } from './userActionContext';

/** A local file picked for upload. */
export type PickedFile = { name?: string; mime?: string; size?: number; uri?: string };

/** A profile-picture upload: the operation's dispatch, the file and whose picture it becomes. */
type PictureUpload = { dispatch?: AppDispatch; file?: PickedFile; userId?: string | number };

const UPLOAD_ADDRESS_PATH = '/profile/pic/getPreSignedUrl';
const FAILED = Object.freeze({ success: false, resp: null });

/** The bytes of a local file. */
export async function getBlob(uri: string | undefined): Promise<Blob> {
  if (!uri) throw new Error('No file to upload');
  const answer = await fetch(uri);
  return answer.blob();
}

/**
 * Sends the bytes by PUT straight to a pre-signed storage address, without the app's headers.
 * True only for a 2xx answer.
 */
async function putBytes(url: string, body: Blob): Promise<boolean> {
  return (await presignedPut(url, body).done).ok;
}

/** The stored file's address: the upload address without its signature query. */
// The upload goes nowhere without its address.
const UPLOAD_ADDRESS = v.object({ uploadUrl: v.pipe(v.string(), v.minLength(1)) });

const storedAddress = (uploadUrl: string) => uploadUrl.split('?')[0];

const uploadAddressBody = (file: PickedFile | undefined, userId: unknown) => ({
  fileName: file?.name,
  contentType: file?.mime,
  size: file?.size,
  userId,
});

// ---- Profile picture

/** Asks for an upload address for a new profile picture; the upload chain follows. */
export const initUploader =
  (file: PickedFile, userId: string | number): AppThunk =>
  (dispatch) => {
    const upload: PictureUpload = { dispatch, file, userId };
    request({
      service: 'user',
      method: 'POST',
      path: UPLOAD_ADDRESS_PATH,
      name: 'initUploader',
      shape: UPLOAD_ADDRESS,
      body: uploadAddressBody(file, userId),
      dispatch,
      inProgress: initUploaderInprogress,
      success: initUploaderSuccess,
      failure: initUploaderError,
      extra: upload,
    });
  };

export function initUploaderSuccess(response: unknown, upload: PictureUpload = {}) {
  const dispatch = followUpDispatch(upload);
  const uploadUrl = String(record(response).uploadUrl ?? '');
  getBlob(upload.file?.uri).then(
    (bytes) => dispatch(uploadFile(uploadUrl, bytes, upload.userId)),
    () => dispatch(setProfilePicError(null)),
  );
  return { type: T.INITUPLOADER.success, response };
}

/** Uploads the picture; only a stored upload goes on to become the profile picture. */
export const uploadFile =
  (url: string, body: Blob, userId?: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = await putBytes(url, body);
    const address = storedAddress(url);
    if (stored && address) dispatch(setProfilePic(address, userId));
    else dispatch(setProfilePicError(null));
  };

export const setProfilePic =
  (url: string, userId?: string | number): AppThunk =>
  (dispatch) => {
    request({
      service: 'user',
      method: 'POST',
      path: '/setProfilePic',
      once: true,
      name: 'setProfilePic',
      shape: ACKNOWLEDGED,
      body: { url, userId },
      dispatch,
      inProgress: setProfilePicInprogress,
      success: setProfilePicSuccess,
      failure: setProfilePicError,
      extra: url,
    });
  };

/** The stored picture's address comes from the request, not from the answer. */
export function setProfilePicSuccess(answer: unknown, pictureUrl?: string) {
  return {
    type: T.SETPROFILEPIC.success,
    userData: { ...record(answer), profilePicUrl: pictureUrl },
  };
}

// ---- Proof of a name change beyond the allowed count

export const nameChangeUploader =
  (file: PickedFile, userId: string | number, reason: string, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    const report = callback as (result: { success: boolean; resp: unknown }) => void;
    request({
      service: 'user',
      method: 'POST',
      path: UPLOAD_ADDRESS_PATH,
      name: 'nameChangeUploader',
      shape: UPLOAD_ADDRESS,
      body: uploadAddressBody(file, userId),
      dispatch,
      callback: (result) => {
        if (!result.success) {
          report(result);
          return;
        }
        const uploadUrl = String(record(result.resp).uploadUrl ?? '');
        getBlob(file?.uri).then(
          (bytes) => nameChangeUploadFile(uploadUrl, bytes, dispatch, callback, reason),
          () => report(FAILED),
        );
      },
    });
  };

/** Uploads the proof; only a stored upload goes on to the name-change request. */
export async function nameChangeUploadFile(
  url: string,
  body: Blob,
  dispatch: AppDispatch,
  callback: ResultCallback,
  reason?: string,
): Promise<void> {
  const stored = await putBytes(url, body);
  const address = storedAddress(url);
  if (stored && address) nameChange(address, dispatch, callback, reason);
  else (callback as (result: typeof FAILED) => void)(FAILED);
}

export function nameChange(
  fileURL: string,
  dispatch: AppDispatch,
  callback: ResultCallback,
  reason?: string,
): void {
  request({
    service: 'user',
    method: 'POST',
    path: '/profile/v1/nameChangeRequest',
    once: true,
    name: 'nameChange',
    shape: ACKNOWLEDGED,
    refusedBy: ['success'],
    body: { fileURL, reason },
    dispatch,
    callback,
  });
}
