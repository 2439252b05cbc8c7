import * as v from '@/core/net/shape';

// What the onboarding's callers read of each answer. Fields the steps fall back on when they are
// missing are optional (and may be null); a field of the wrong kind makes the answer unreadable.
const maybe = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));
const text = maybe(v.string());
const flag = maybe(v.boolean());
const id = maybe(v.union([v.string(), v.number()]));

const METADATA = v.looseObject({
  questionnaire: maybe(
    v.array(v.looseObject({ question: maybe(v.unknown()), answer: maybe(v.unknown()) })),
  ),
  batchIds: maybe(v.array(v.union([v.string(), v.number()]))),
  doubtsIncluded: flag,
  hasBenchmarkTests: flag,
  isSamAllocated: flag,
  includesMirsaBooks: flag,
});

// A status that names neither its state nor its kind says nothing to act on: it is no status.
const saysStatus = (answer: { responseObject?: unknown }) => {
  const status = answer.responseObject as { progressState?: unknown; isNewOnboarding?: unknown };
  return (typeof status?.progressState === 'string' && status.progressState !== '') ||
    typeof status?.isNewOnboarding === 'boolean'
    ? undefined
    : 'The onboarding status names neither its state nor its kind';
};

const STATUS_RECORD = v.looseObject({
  responseObject: maybe(
    v.looseObject({
      progressState: text,
      currentStep: text,
      isNewOnboarding: flag,
      isKycCompleted: flag,
      targetUrl: text,
      bundleId: id,
      bundleName: text,
      userName: text,
      metadata: maybe(METADATA),
    }),
  ),
});

export const STATUS_ANSWER = v.pipe(STATUS_RECORD, saysStatus);

/** An answer whose body only has to be a record (the outcome is what counts). */
export const RECORD_ANSWER = v.looseObject({});

export const SESSIONS_ANSWER = v.looseObject({ responseObject: maybe(v.array(v.unknown())) });

export const COURSES_ANSWER = v.looseObject({
  responseObject: maybe(
    v.array(v.looseObject({ batch: maybe(v.looseObject({ id })), hasMoreBatches: flag })),
  ),
});

const PHONE = maybe(v.looseObject({ number: id, countryCode: id }));

export const PROFILE_ANSWER = v.looseObject({
  responseObject: maybe(
    v.looseObject({
      studentName: text,
      studentEmail: text,
      studentPhone: PHONE,
      parentName: text,
      parentEmail: text,
      parentPhone: PHONE,
    }),
  ),
});
