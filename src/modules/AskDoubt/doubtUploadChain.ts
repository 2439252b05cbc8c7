// A doubt with a photo, a voice note or both: each file uploaded, then one create with them.
import type { UploadFile } from '@/core/net/presignedPut';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';

import { createChatsError, pending, postCreate, type PendingDoubt } from './createDoubt';
import { DOUBT_TYPES as T } from './doubtActionTypes';
import {
  getUploadedImageError,
  getUploadedImageInprogress,
  imageUploadUrlError,
  imageUploadUrlInprogress,
} from './doubtCreators';
import { NO_UPLOADS, rememberUploads, type DoubtUploads } from './doubtUploads';
import { askStoredFile, askUploadAddress, putFile, uploadSpec, type UploadSpec } from './uploadLeg';
import { AUDIO_FILE_INFO_FOR_DOUBT, RECORDING_FILE_NAME } from './voiceNoteConstants';

const UPLOAD_URL = stateCreators(T.IMAGE_UPLOAD_URL);
const UPLOADED = stateCreators(T.GET_UPLOADED_IMAGE);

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
      rememberUploads(files);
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
