/** Where the learner is sent for help when a class change fails. */
export const RNQ_SUPPORT_EMAIL = 'support@quillora.example';
