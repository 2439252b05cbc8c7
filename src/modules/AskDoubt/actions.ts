// The doubt feature's action module: every creator and request of asking a doubt, the doubt
// chat and calls, the voice notes, the feature's event sender and its requests for others.
export * from './doubtActionTypes';
export * from './doubtCreators';
export {
  createChatsError,
  createChatsSuccess,
  createDoubt,
  createDoubtForTindrelFlow,
  createDoubtRevamp,
  socailLogForDoubt,
  type PendingDoubt,
} from './createDoubt';
export { postDoubtWithImageAndAudio } from './doubtUploadChain';
export { clearDoubtImageAndAudioData, setAudioFileNameAndUrl } from './doubtUploads';
export * from './doubtChatActions';
export * from './doubtChatMessages';
export * from './doubtFeedback';
export * from './doubtFollowUp';
export * from './acceptVideoCall';
export {
  cancelUpload,
  CHAT_UPLOAD_TIME_LIMIT_MS,
  getPresetImageUrl,
  postAudioForChat,
} from './chatUpload';
export * from './doubtRequests';
export * from './doubtSideRequests';
export { sendToCLickStream as sendDoubtEvent } from './doubtEventSender';
export { getPresetAudioUrl, postAudioForDoubt } from './voiceNote';
export * from './voiceNoteConstants';
