/*
 * Checks the pure rules behind the call-back screen and the chat-bot page, with no rendering,
 * store or network. The tables feed small inputs to each rule and compare the exact result, so a
 * changed wording, a loosened comparison or a lost trailing space shows up as a failed row. The
 * last group builds and parses page addresses through the real query helpers.
 */
import { chatBotAddress, chatBotOn, closesChatBot } from './chatBotPage';
import {
  callbackFailed,
  callbackProperties,
  confirmHeld,
  getSamCareDisplayTexts,
  routesToMentor,
} from './samCareRules';

/**
 * The idle state that the failure and hold tables build on. The errors are empty objects, which
 * the rules must read as no error at all.
 */
const NOTHING_YET = {
  callbackLoading: false,
  callbackError: {},
  callPlaced: false,
  mentorDone: false,
  mentorError: {},
};

describe('the call-back texts', () => {
  // The trailing spaces in the assignee texts are part of the expected result, since the card puts
  // the next word straight after them. The last row shows that the stage is ignored when the call
  // isn't routed to the mentor.
  test.each([
    [true, 'PREI2', 'Student Onboarding Manager ', 'Request a call from SOM'],
    [true, 'POSTI2', 'Student Academic Mentor ', 'Request a call from SAM'],
    [true, undefined, 'Student Academic Mentor ', 'Request a call from SAM'],
    [false, 'PREI2', 'student specialist ', 'Request callback'],
  ])('routed to the mentor %p at %p', (routed, stage, assignee, header) => {
    const texts = getSamCareDisplayTexts(routed, stage);
    expect(texts).toEqual({
      callAssignee: assignee,
      screenHeader: header,
      callPlacedMessage:
        'You have successfully placed a callback request with us. We will be calling you shortly. For any other urgent  assistance, use the chat option. ',
    });
  });

  // At "POSTI2" access must be exactly false: a record that lacks the field isn't routed to the
  // mentor. A mentor ticket wins whatever the stage.
  test.each([
    [false, { stage: 'PREI2' }, true],
    [false, { stage: 'POSTI2', canAccess: false }, true],
    [false, { stage: 'POSTI2', canAccess: true }, false],
    [false, { stage: 'POSTI2' }, false],
    [true, { stage: 'OTHER' }, true],
    [false, {}, false],
  ])('a mentor ticket %p with %j goes to the mentor: %p', (ticket, record, routed) => {
    expect(routesToMentor(ticket, record)).toBe(routed);
  });

  // A call-back that was already asked for counts as no failure. The last two rows differ only in
  // callPlaced, which is enough to silence a refused mentor record.
  test.each([
    ['a refused request', { callbackError: { errorCode: 'X' } }, true],
    [
      'one already asked for',
      { callbackError: { errorCode: 'CALLBACK_ALREADY_REQUESTED' } },
      false,
    ],
    ['a request without an answer', { callbackError: {} }, false],
    ['a refused mentor record', { mentorDone: true, mentorError: { errorCode: 'X' } }, true],
    [
      'a refused mentor record with a call placed',
      { mentorDone: true, mentorError: { errorCode: 'X' }, callPlaced: true },
      false,
    ],
  ])('the error view for %s: %p', (_, given, failed) => {
    // Each row names only the fields it changes; the spread order lets them override the idle
    // state.
    expect(callbackFailed({ ...NOTHING_YET, ...given })).toBe(failed);
  });

  // Read this beside the error table: the refused request with code "X" fails there but isn't held
  // here, so the user can press again. A refused mentor record is both failed and held.
  test.each([
    ['nothing asked yet', {}, false],
    ['a refused request', { callbackError: { errorCode: 'X' } }, false],
    ['a request on its way', { callbackLoading: true }, true],
    ['a call placed', { callPlaced: true }, true],
    ['a refused mentor record', { mentorDone: true, mentorError: { errorCode: 'X' } }, true],
  ])('Confirm is held back for %s: %p', (_, given, held) => {
    expect(confirmHeld({ ...NOTHING_YET, ...given })).toBe(held);
  });

  // A numeric ticket 901 is reported as the string "901". A success without a ticket gives an
  // empty string, which stays distinct from the "NA" of a request that didn't succeed.
  test.each([
    [{ success: true, responseObject: 901 }, {}, '901', true],
    [{ success: true }, {}, '', true],
    [{}, { errorCode: 'CALLBACK_ALREADY_REQUESTED' }, 'NA', false],
  ])('the call-back %j with error %j has ticket %p', (answer, error, ticket, succeeded) => {
    expect(callbackProperties(true, 'PREI2', answer, error)).toEqual({
      succeeded,
      properties: { device: 'app', is_pre_i2: true, team_routed_to: 'sam', ticket_id: ticket },
    });
  });
});

describe('the chat-bot page', () => {
  // The name carries a space, an ampersand and a plus, and the phone code a plus: unencoded, the
  // ampersand would split the query and each plus would decode to a space.
  const user = {
    fullName: 'Asha & Ravi+1',
    email: '',
    contactNumber: '98765',
    phoneCode: '+91',
    studentInfo: { grade: '9' },
  };
  // Object.fromEntries keeps the last of any repeated keys, so a doubled parameter would go
  // unnoticed here; the doubtApp count in the first test covers that.
  const query = (address: string) => Object.fromEntries(new URL(address).searchParams);

  it('hands the page the user in its query, decoded as given, with "null" for no e-mail', () => {
    const address = chatBotAddress(user, false, 'prod');
    // Matches just the end of the path, so the test doesn't depend on the host that the address
    // helper puts in front.
    expect(address.split('?')[0]).toMatch(/\/static\/html\/haptik-app-loader\.html$/);
    expect(query(address)).toEqual({
      loggedIn: 'true',
      doubtApp: 'true',
      username: 'Asha & Ravi+1',
      email: 'null',
      phonenumber: '98765',
      phonecode: '+91',
      env: 'prod',
      grade: '9',
    });
    expect(address.match(/doubtApp=/g)).toHaveLength(1);
  });

  // A link of blanks counts as no link and falls back to the variant's loader, while a real link
  // replaces the loader even with the newer variant on.
  test.each([
    [true, undefined, '/static/app-chatbot/app-loader.html'],
    [false, '  ', '/static/html/haptik-app-loader.html'],
    [
      true,
      'static/html/haptik-game-mode-app-loader.html',
      '/static/html/haptik-game-mode-app-loader.html',
    ],
  ])('variant on %p with link %p opens %p', (on, link, path) => {
    expect(new URL(chatBotAddress(user, on, undefined, link)).pathname).toBe(path);
  });

  // Enabled must be the boolean true: the string "true" and a missing field both leave the newer
  // chat-bot off, as does a null list.
  test.each([
    [[{ featureName: 'CHAT_BOT', enabled: true }], true],
    [[{ featureName: 'CHAT_BOT', enabled: 'true' }], false],
    [[{ featureName: 'CHAT_BOT' }], false],
    [null, false],
  ])('features %j: on %p', (features, on) => {
    expect(chatBotOn(features as never)).toBe(on);
  });

  // Any non-empty value closes the page, even "false". The last two rows hold broken percent
  // escapes, on which decodeURIComponent would throw; the check must still give an answer.
  test.each([
    ['https://h/x?gotonative=true', true],
    ['https://h/x?a=1&gotonative=false', true],
    ['https://h/x?gotonative=', false],
    ['https://h/x?gotonative', false],
    ['https://h/x', false],
    ['https://h/x?gotonative=%E0%A4', true],
    ['https://h/x?%ZZ=1', false],
  ])('%s closes the page: %p', (url, closes) => {
    expect(closesChatBot(url)).toBe(closes);
  });
});
