import type { ResultCallback } from '@/core/net/makeRequest';
import type { UploadFile } from '@/core/net/presignedPut';
import type { AppThunk } from '@/core/store/thunk';

import { postAudioForChat } from './chatUpload';
import type { PendingDoubt } from './createDoubt';
import { postDoubtWithImageAndAudio, voiceNoteSpec } from './doubtUploadChain';
import { RECORDING_FILE_NAME } from './voiceNoteConstants';

/**
 * A new doubt with a voice note and no photo. `file` is the browser's recording; a phone reads
 * the recording in the cache folder.
 */
export const postAudioForDoubt = (
  tindrelFlow: boolean,
  doubt: PendingDoubt,
  file?: UploadFile,
): AppThunk<Promise<void>> =>
  postDoubtWithImageAndAudio(
    '',
    '',
    '',
    'DOUBTS_PICS',
    undefined,
    doubt.text,
    doubt.boardId,
    doubt.grade,
    doubt.board,
    tindrelFlow,
    true,
    false,
    file,
  );

/**
 * A voice note for the chat (sent alone, as a message without text) or, with `followUp`, the
 * follow-up of a closed doubt with its text. Every voice note is named "doubtrecording.mp3".
 */
export const getPresetAudioUrl = (
  _contentFile: unknown,
  _contentType: unknown,
  _fileName: unknown,
  _uploadTarget: unknown,
  text: unknown,
  doubtId: unknown,
  fromRole: unknown,
  followUp = false,
  callback: ResultCallback = () => undefined,
  file?: UploadFile,
): AppThunk<Promise<void>> =>
  postAudioForChat(
    followUp === true,
    { text, doubtId, fromRole, fileName: RECORDING_FILE_NAME },
    voiceNoteSpec(file),
    callback,
  );
