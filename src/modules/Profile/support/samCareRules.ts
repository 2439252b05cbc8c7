import type { EventPropsOf } from '@/core/analytics/eventCatalogue';
import { isEmpty } from '@/core/util/isEmpty';

type CallbackProperties = EventPropsOf<'confirm_callback'>;

export type SamCareRecord = {
  samId?: unknown;
  samName?: unknown;
  samEmail?: unknown;
  stage?: unknown;
  canAccess?: unknown;
};

export type SamCareDisplayTexts = {
  callAssignee: string;
  screenHeader: string;
  callPlacedMessage: string;
};

const CALL_PLACED_MESSAGE =
  'You have successfully placed a callback request with us. We will be calling you shortly. For any other urgent  assistance, use the chat option. ';

/** Who the call-back card names, by where the call goes and the enrolment stage. */
export function getSamCareDisplayTexts(
  routedToSam = false,
  stage: unknown = '',
): SamCareDisplayTexts {
  if (!routedToSam) {
    return {
      callAssignee: 'student specialist ',
      screenHeader: 'Request callback',
      callPlacedMessage: CALL_PLACED_MESSAGE,
    };
  }
  const onboarding = stage === 'PREI2';
  return {
    callAssignee: onboarding ? 'Student Onboarding Manager ' : 'Student Academic Mentor ',
    screenHeader: `Request a call from ${onboarding ? 'SOM' : 'SAM'}`,
    callPlacedMessage: CALL_PLACED_MESSAGE,
  };
}

/** The call goes to the mentor for a mentor ticket, at "PREI2", or at "POSTI2" without access. */
export function routesToMentor(isSamTicket: boolean, record: SamCareRecord): boolean {
  return (
    isSamTicket ||
    record.stage === 'PREI2' ||
    (record.stage === 'POSTI2' && record.canAccess === false)
  );
}

type FailureInputs = {
  callbackLoading: boolean;
  callbackError: unknown;
  callPlaced: boolean;
  mentorDone: boolean;
  mentorError: unknown;
};

/** The error view: a refused call-back (other than one already asked for) or a refused mentor record. */
export function callbackFailed(p: FailureInputs): boolean {
  const code = (p.callbackError as { errorCode?: unknown } | null | undefined)?.errorCode;
  const refused =
    !p.callbackLoading && !isEmpty(p.callbackError) && code !== 'CALLBACK_ALREADY_REQUESTED';
  return refused || (!p.callPlaced && p.mentorDone && !isEmpty(p.mentorError));
}

/** The "confirm_callback" properties; the ticket id only for a request that succeeded. */
export function callbackProperties(
  routedToSam: boolean,
  stage: unknown,
  answer: { success?: unknown; responseObject?: unknown } | null | undefined,
  error: unknown,
): { properties: CallbackProperties; succeeded: boolean } {
  const succeeded = answer?.success === true && isEmpty(error);
  const ticket = answer?.responseObject;
  return {
    succeeded,
    properties: {
      device: 'app',
      is_pre_i2: stage === 'PREI2',
      team_routed_to: routedToSam ? 'sam' : 'customer_support',
      ticket_id: succeeded ? (ticket === undefined || ticket === null ? '' : String(ticket)) : 'NA',
    },
  };
}

/**
 * Whether "Confirm call" is held back: while a call is placed or asked for, or when there is no
 * mentor record to ask with. A refused or lost call-back leaves it to press again.
 */
export function confirmHeld(p: FailureInputs): boolean {
  return (
    p.callPlaced || p.callbackLoading || (!p.callPlaced && p.mentorDone && !isEmpty(p.mentorError))
  );
}
