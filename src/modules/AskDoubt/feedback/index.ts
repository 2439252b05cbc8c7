// The doubt feedback modals, for the matches screen and the doubt chat.
export { ChatFeedbackModal, type ChatFeedbackModalProps } from './ChatFeedbackModal';
export { YesFeedbackModal, FROM_TIME_OUT, type YesFeedbackModalProps } from './YesFeedbackModal';
export { NoFeedbackModal, type NoFeedbackModalProps } from './NoFeedbackModal';
export { FEEDBACK_SKIPPED, NEEDED, NOT_NEEDED, OPTIONAL, emojiIcons } from './feedbackRules';
