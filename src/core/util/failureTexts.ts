/** What a failed step says when neither the answer nor the screen has a text of its own. */
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';
