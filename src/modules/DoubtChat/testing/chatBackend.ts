import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';

export const CHAT_PAGES = '/lms/doubtchat/v3/getDoubtChatMessages';
export const FEEDBACK_QUESTIONS = '/lms/feedback/getFeedbackQuestions';
export const FEEDBACK_POST = '/lms/v2/doubts/userFeedback';

/** The local backend's answers for a chat of doubt 77: one page of one message. */
export function answerChat(server: LocalHttpsServer, doubtState = 'DOUBT_ACCEPTED') {
  server.answer('GET', CHAT_PAGES, {
    body: {
      doubtState,
      closedTime: 1766713000000,
      doubtChatMessagePojos: [{ messageId: 1, doubtId: 77, text: 'first', fromRole: 'STUDENT' }],
    },
  });
  server.answer('GET', FEEDBACK_QUESTIONS, { body: {} });
}
