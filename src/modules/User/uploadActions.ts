import { fetchData, request, type ResultCallback } from '@/core/net/fetchData';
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
import { followUpDispatch, type PickedFile, userActionContext as ctx } from './userActionContext';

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
    ctx.dispatch = dispatch;
    ctx.pickedFile = file;
    ctx.pictureUserId = userId;
    fetchData.subsystem.post(
      dispatch,
      'user',
      UPLOAD_ADDRESS_PATH,
      uploadAddressBody(file, userId),
      initUploaderInprogress,
      initUploaderSuccess,
      initUploaderError,
      false,
      false,
    );
  };

export function initUploaderSuccess(response: unknown) {
  const dispatch = followUpDispatch();
  const uploadUrl = String(record(response).uploadUrl ?? '');
  getBlob(ctx.pickedFile?.uri).then(
    (bytes) => dispatch(uploadFile(uploadUrl, bytes)),
    () => dispatch(setProfilePicError(null)),
  );
  return { type: T.INITUPLOADER.success, response };
}

/** Uploads the picture; only a stored upload goes on to become the profile picture. */
export const uploadFile =
  (url: string, body: Blob): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = await putBytes(url, body);
    const address = storedAddress(url);
    if (stored && address) dispatch(setProfilePic(address));
    else dispatch(setProfilePicError(null));
  };

export const setProfilePic =
  (url: string): AppThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    ctx.pictureUrl = url;
    fetchData.subsystem.post(
      dispatch,
      'user',
      '/setProfilePic',
      { url, userId: ctx.pictureUserId },
      setProfilePicInprogress,
      setProfilePicSuccess,
      setProfilePicError,
      false,
      false,
    );
  };

export function setProfilePicSuccess(answer: unknown) {
  return {
    type: T.SETPROFILEPIC.success,
    userData: { ...record(answer), profilePicUrl: ctx.pictureUrl },
  };
}

// ---- Proof of a name change beyond the allowed count

export const nameChangeUploader =
  (file: PickedFile, userId: string | number, reason: string, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    ctx.dispatch = dispatch;
    ctx.pickedFile = file;
    ctx.nameChangeReason = reason;
    const report = callback as (result: { success: boolean; resp: unknown }) => void;
    request({
      service: 'user',
      method: 'POST',
      path: UPLOAD_ADDRESS_PATH,
      body: uploadAddressBody(file, userId),
      dispatch,
      callback: (result) => {
        if (!result.success) {
          report(result);
          return;
        }
        const uploadUrl = String(record(result.resp).uploadUrl ?? '');
        getBlob(ctx.pickedFile?.uri).then(
          (bytes) => nameChangeUploadFile(uploadUrl, bytes, dispatch, callback),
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
): Promise<void> {
  const stored = await putBytes(url, body);
  const address = storedAddress(url);
  if (stored && address) nameChange(address, dispatch, callback);
  else (callback as (result: typeof FAILED) => void)(FAILED);
}

export function nameChange(fileURL: string, dispatch: AppDispatch, callback: ResultCallback): void {
  request({
    service: 'user',
    method: 'POST',
    path: '/profile/v1/nameChangeRequest',
    body: { fileURL, reason: ctx.nameChangeReason },
    dispatch,
    callback,
  });
}
