import { isEmpty } from '@/core/util/isEmpty';

/** One message of a doubt's chat, as the socket, the pages and the store carry it. */
export type ChatMessage = {
  messageId?: number | string;
  doubtId?: number | string;
  text?: string | null;
  picUrl?: string | null;
  picFileName?: string;
  audioUrl?: string | null;
  audioFileName?: string;
  videoUrl?: string | null;
  fromRole?: string;
  messageType?: string;
  creationTime?: number;
  /** The learner's own message before the server's copy came: drawn at once, or failed. */
  sendState?: 'pending' | 'failed';
  clientMessageId?: string;
};

/** One page of a doubt's chat, newest first. */
export type ChatMessagesPage = {
  doubtChatMessagePojos?: ChatMessage[];
  doubtState?: string;
  closedTime?: number | string;
  studentControls?: { followUpEnabled?: boolean };
  onGoingCall?: boolean;
  callStartTime?: number;
  sessionUrl?: string;
};

export const CHAT_PAGE_SIZE = 20;

/** The pieces a message's row draws, in their order. */
export type MessageParts = {
  video: boolean;
  audio: boolean;
  callLog: boolean;
  bubble: boolean;
  suggestionTag: boolean;
  picture: boolean;
  text: boolean;
};

const filled = (value: unknown) => typeof value === 'string' && !isEmpty(value);

export function messageParts(info: ChatMessage): MessageParts {
  const callLog = info.messageType === 'VIDEO_CALL_LOG';
  const picture = filled(info.picUrl);
  const text = filled(info.text);
  const bubble = !callLog && (picture || text);
  return {
    video: filled(info.videoUrl),
    audio: filled(info.audioUrl),
    callLog,
    bubble,
    suggestionTag: bubble && picture && info.messageType === 'TINDREL_SUGGESTION',
    picture: bubble && picture,
    text: bubble && text,
  };
}

/** A picture's address as drawn: its query part dropped. */
export const pictureAddress = (picUrl: string): string => picUrl.split('?')[0] ?? '';
