// Form types of a flow and the sign-in stack route that shows each.

export const formType_Enums = Object.freeze({
  QNA: 'QNA',
  GBST: 'GBST',
  LANGUAGE_SCREEN: 'LANGUAGE_SCREEN',
  ACADEMIC_YEAR: 'ACADEMIC_YEAR',
  NPS: 'NPS',
  LOCATION_FORM: 'LOCATION_FORM',
} as const);

/** The type of the mobile-number form, carried by flows though not one of the enums above. */
export const MOBILE_AUTH = 'MOBILE_AUTH';

/** Question forms are recognised by this text in upper case ("QNA"). */
export const QnA = 'QnA';
export const ACADEMIC_YEAR = formType_Enums.ACADEMIC_YEAR;

/** Route of the medium step; the step bar floats over the screen that names it. */
export const LANGUAGE_INTENT_SCREEN = 'LanguageIntentScreen';

const ROUTES: ReadonlyMap<string, string> = new Map([
  [MOBILE_AUTH, 'BeConfigMobileNumberScreen'],
  [formType_Enums.GBST, 'BeConfigOnboardingScreen'],
  [formType_Enums.QNA, 'QNA_Screen'],
  [formType_Enums.LANGUAGE_SCREEN, LANGUAGE_INTENT_SCREEN],
  [formType_Enums.ACADEMIC_YEAR, 'AcademicYearScreen'],
  [formType_Enums.LOCATION_FORM, 'AskLocationScreen'],
]);

/** The route of a form type; NPS forms and unknown types have none. */
export function getFormType(type: unknown): string | undefined {
  return typeof type === 'string' ? ROUTES.get(type) : undefined;
}

/** Whether a form type names a question form. */
export const isQuestionForm = (type: unknown): boolean =>
  typeof type === 'string' && type === QnA.toUpperCase();
