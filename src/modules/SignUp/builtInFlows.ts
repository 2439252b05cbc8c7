/*
 * Builds one complete flow record for sign-in and one for sign-up out of shared form constants,
 * and freezes both while the module loads. The two builders fill in the fields their forms or
 * questions have in common, so the constants carry little more than ids, codes and texts. Both
 * flows hold the very same MOBILE, GBST, ACADEMIC and LANGUAGE objects, so editing one of those
 * constants changes both flows.
 */
import type { FlowRecord, FormRecord, QuestionRecord } from './formRecords';

// The flows that stand in when a flows answer lacks the sign-in or the sign-up flow.

const objective = (
  id: string,
  question: string,
  answers: string[],
  mandatory: boolean,
): QuestionRecord => ({
  id,
  question,
  answers,
  type: 'OBJECTIVE',
  subType: 'SCQ',
  displayType: 'TYPE_1',
  mandatory,
});

/**
 * Without a list the questions key is left out altogether: ACADEMIC and LOCATION have no such key,
 * while MOBILE, given [], has an empty list. Readers must cope with both.
 */
const form = (
  id: string,
  type: string,
  formCode: string,
  questions?: QuestionRecord[],
): FormRecord => ({
  id,
  type,
  formCode,
  mandatory: true,
  ...(questions ? { questions } : {}),
});

const MOBILE = form('62f279c897996f5f0a986206', 'MOBILE_AUTH', 'OTP-VERIFICATION', []);
const GBST = form('62f2799ca72a505f56442d9f', 'GBST', 'GRADE-BOARD-STREAM-TARGET', []);
const ACADEMIC = form('643e938288ad6c033ee91954', 'ACADEMIC_YEAR', 'testing-acad-year-form-1');
// The location and language forms share one id.
const LOCATION = form('6350b473afd25a7371363238', 'LOCATION_FORM', 'Location-Form');
const LANGUAGE = form('6350b473afd25a7371363238', 'LANGUAGE_SCREEN', 'LANGUAGE_SCREEN', []);

const GENDER = form('632dac67bf3cc509f8afcd74', 'QNA', 'Gender', [
  objective(
    '632d8e1a6761880b30934069',
    'What should our teachers call you?',
    ['Mister', 'Miss', 'Prefer not to say'],
    false,
  ),
]);
const ACQUISITION = form('62f29843579ce5630bd6369e', 'QNA', 'Acquisition', [
  objective(
    '62f296e915bb7b0ca8196bcb',
    'How did you hear about us?',
    ['Youtube', 'Friends / Family', 'TV ads', 'Google', 'Facebook', 'Others'],
    true,
  ),
]);
const PARENT = form('62f29878a72a505f56444687', 'QNA', 'Parent', [
  objective(
    '62f2979615bb7b0ca8196bf5',
    'Let us know more about you',
    ["I'm a student", "I'm a parent - helping my child", "I'm a teacher"],
    true,
  ),
]);
const CAPTCHA = form('632da7c049bcaf2169b3dac5', 'QNA', 'Captcha', [
  objective(
    '632da78bd5290a2fd9c01488',
    'Here is a fun question. What is 6 + 3?',
    ['5', '9', '10', '11'],
    false,
  ),
]);

/**
 * Freezes children before their parent and returns the same object. Forms shared by the two flows
 * are visited twice, which changes nothing the second time. The value must not contain itself, or
 * the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  // null also has the typeof "object", so the first test keeps it away from Object.values, which
  // would throw.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

export const BeConfigSigninData: FlowRecord = deepFreeze({
  id: '62f29ceb15bb7b0ca8196e00',
  flowCode: 'sign-in-flow-v2',
  forms: [MOBILE, GBST, ACADEMIC, LANGUAGE],
});

export const BeConfigSignupData: FlowRecord = deepFreeze({
  id: '62f29a9915bb7b0ca8196cfe',
  flowCode: 'sign-up-flow-v2',
  forms: [MOBILE, GBST, ACADEMIC, LOCATION, LANGUAGE, GENDER, ACQUISITION, PARENT, CAPTCHA],
});
