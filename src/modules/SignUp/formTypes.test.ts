/*
 * Pins how form types map to sign-in routes, which type counts as a question form, and what the
 * two built-in flows contain. The flows are read as live data, so a form added to either one also
 * has to get a route or the coverage test fails.
 */
import { BeConfigSigninData, BeConfigSignupData } from './builtInFlows';
import { formType_Enums, getFormType, isQuestionForm, MOBILE_AUTH } from './formTypes';

// Matching is exact, so 'qna' finds nothing, and 7 is turned away by the string check. The
// 'toString' row holds because the routes sit in a Map; a plain object would return its inherited
// method.
test.each([
  ['MOBILE_AUTH', 'BeConfigMobileNumberScreen'],
  ['GBST', 'BeConfigOnboardingScreen'],
  ['QNA', 'QNA_Screen'],
  ['LANGUAGE_SCREEN', 'LanguageIntentScreen'],
  ['ACADEMIC_YEAR', 'AcademicYearScreen'],
  ['LOCATION_FORM', 'AskLocationScreen'],
  ['NPS', undefined],
  ['', undefined],
  ['qna', undefined],
  ['toString', undefined],
  [undefined, undefined],
  [7, undefined],
])('getFormType(%p) is %p', (type, route) => {
  expect(getFormType(type)).toBe(route);
});

// MOBILE_AUTH is added by hand because the enums lack it. NPS is the one type allowed to have no
// route.
test('every form type of the enums and of the built-in flows is covered', () => {
  const types = new Set([
    ...Object.values(formType_Enums),
    MOBILE_AUTH,
    ...[BeConfigSigninData, BeConfigSignupData].flatMap((flow) =>
      (flow.forms ?? []).map((form) => form.type),
    ),
  ]);
  const routed = [...types].filter((type) => getFormType(type) !== undefined);
  expect([...types].filter((type) => !routed.includes(type))).toEqual(['NPS']);
});

test.each([
  ['QNA', true],
  ['QnA', false],
  ['GBST', false],
  [null, false],
])('isQuestionForm(%p) is %p', (type, expected) => {
  expect(isQuestionForm(type)).toBe(expected);
});

test('the built-in flows hold the forms in their order, every form mandatory', () => {
  const shape = (flow: typeof BeConfigSigninData) =>
    (flow.forms ?? []).map((form) => `${form.type}:${form.formCode}`);
  expect(BeConfigSigninData.id).toBe('62f29ceb15bb7b0ca8196e00');
  expect(shape(BeConfigSigninData)).toEqual([
    'MOBILE_AUTH:OTP-VERIFICATION',
    'GBST:GRADE-BOARD-STREAM-TARGET',
    'ACADEMIC_YEAR:testing-acad-year-form-1',
    'LANGUAGE_SCREEN:LANGUAGE_SCREEN',
  ]);
  // The first three sign-up forms are left out here, so 'QNA:Captcha' at position 5 of this slice
  // is forms[8] below.
  expect(shape(BeConfigSignupData).slice(3)).toEqual([
    'LOCATION_FORM:Location-Form',
    'LANGUAGE_SCREEN:LANGUAGE_SCREEN',
    'QNA:Gender',
    'QNA:Acquisition',
    'QNA:Parent',
    'QNA:Captcha',
  ]);
  const forms = [...(BeConfigSigninData.forms ?? []), ...(BeConfigSignupData.forms ?? [])];
  expect(forms.every((form) => form.mandatory === true)).toBe(true);
  const captcha = BeConfigSignupData.forms?.[8].questions?.[0];
  expect(captcha).toMatchObject({ answers: ['5', '9', '10', '11'], mandatory: false });
  // Object.isFrozen is shallow: this covers the array of forms, not the form objects in it.
  expect(Object.isFrozen(BeConfigSignupData.forms)).toBe(true);
});
