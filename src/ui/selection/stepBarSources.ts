// Source screens that change the step bar's look. The texts are those of the post-enrolment
// tasks widget and of the language step's route; their features re-export their own names.
export const ZERO_TOUCH = 'ZERO_TOUCH';
export const LANGUAGE_INTENT_SCREEN = 'LanguageIntentScreen';
