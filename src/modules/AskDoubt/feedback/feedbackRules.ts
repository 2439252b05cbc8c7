import { imageAssets } from '@/ui/assets/imageAssets';
import { asList, asRecord, isRecord } from '@/core/util/records';

/** Whether the server asks for a reason at a level, and whether it must be chosen. */
export const NEEDED = 'NEEDED';
export const OPTIONAL = 'OPTIONAL';
export const NOT_NEEDED = 'NOT_NEEDED';

/** The rating scale; the rating sent is the index plus one. */
export const emojiIcons = Object.freeze([
  {
    name: 'Very Bad',
    enum: 'VERY_BAD',
    off: imageAssets.DISABLED_VBAD,
    on: imageAssets.ENABLED_VBAD,
  },
  { name: 'Meh', enum: 'MEH', off: imageAssets.DISABLED_MEH, on: imageAssets.ENABLED_MEH },
  { name: 'Fine', enum: 'FINE', off: imageAssets.DISABLED_FINE, on: imageAssets.ENABLED_FINE },
  {
    name: 'Loved It',
    enum: 'LOVED_IT',
    off: imageAssets.DISABLED_LOVED,
    on: imageAssets.ENABLED_LOVED,
  },
  {
    name: 'Awesome',
    enum: 'AWESOME',
    off: imageAssets.DISABLED_AWESOME,
    on: imageAssets.ENABLED_AWESOME,
  },
]);

/** What the host hears after a skip in place of a rating index. */
export const FEEDBACK_SKIPPED = 'feedbackskipped';

/** The questions answer as the sheet reads it; a failed or malformed answer reads as empty. */
export type FeedbackConfig = {
  skipFeedbackAllowed: boolean;
  /** Rating ("1" to "5") → level-2 reason → its level-3 texts. */
  feedbackOptions: Record<string, Record<string, string[]>>;
  feedbackL2Status: unknown;
  feedbackL3Status: unknown;
};

export function readFeedbackConfig(resp: unknown): FeedbackConfig {
  const record = asRecord(resp);
  const options: FeedbackConfig['feedbackOptions'] = {};
  for (const [rating, reasons] of Object.entries(asRecord(record.feedbackOptions))) {
    if (!isRecord(reasons)) continue;
    options[rating] = Object.fromEntries(
      Object.entries(reasons).map(([reason, texts]) => [
        reason,
        asList(texts).filter((text): text is string => typeof text === 'string'),
      ]),
    );
  }
  return {
    skipFeedbackAllowed: record.skipFeedbackAllowed === true,
    feedbackOptions: options,
    feedbackL2Status: record.feedbackL2Status,
    feedbackL3Status: record.feedbackL3Status,
  };
}

/** The level-2 reasons offered for a rating index, in the answer's order, with their texts. */
export const reasonsFor = (config: FeedbackConfig, ratingIndex: number | null) =>
  ratingIndex === null ? {} : (config.feedbackOptions[String(ratingIndex + 1)] ?? {});

export type SubmitInputs = {
  l2Status: unknown;
  l3Status: unknown;
  /** A level-2 reason is chosen. */
  l2Chosen: boolean;
  /** The level-3 texts the chosen reason offers. */
  l3Offered: readonly string[];
  l3Chosen: readonly string[];
};

const optionalOrNot = (status: unknown) => status === OPTIONAL || status === NOT_NEEDED;

/**
 * Whether the choices made so far switch "Submit" on (once a rating is chosen). Nothing but a new
 * rating switches it off again, so the sheet keeps an enabled button it has switched on.
 */
export function submitTurnsOn({ l2Status, l3Status, l2Chosen, l3Offered, l3Chosen }: SubmitInputs) {
  if (optionalOrNot(l2Status)) return true;
  if (l2Status !== NEEDED || !l2Chosen) return false;
  if (optionalOrNot(l3Status)) return true;
  if (l3Status !== NEEDED) return false;
  return l3Offered.length === 0 || l3Chosen.length > 0;
}

/** The feedback post of a rating, or of a skip. */
export function feedbackBody(
  doubtId: unknown,
  rating: { index: number; l2: string | null; l3: readonly string[] } | 'skip',
) {
  if (rating === 'skip') {
    return { doubtId, skipped: true, l1Feedback: null, l2Feedback: null, l3Feedback: null };
  }
  return {
    doubtId,
    skipped: false,
    l1Feedback: String(rating.index + 1),
    l2Feedback: rating.l2,
    l3Feedback: rating.l3.length > 0 ? [...rating.l3] : null,
  };
}

/** The sheet's configuration and the student's choices, changed together. */
export type Choices = {
  config: FeedbackConfig;
  rating: number | null;
  l2Index: number | null;
  l3Chosen: string[];
  submitEnabled: boolean;
};

export type ChoicesPatch = Partial<Omit<Choices, 'submitEnabled'>>;

/**
 * The choices after a change: a new rating starts over and decides Submit afresh; any other
 * change (a reason, a chip, the configuration arriving) can only switch it on.
 */
export function nextChoices(prev: Choices, patch: ChoicesPatch): Choices {
  const next = { ...prev, ...patch };
  const reasons = reasonsFor(next.config, next.rating);
  const reason = next.l2Index === null ? null : (Object.keys(reasons)[next.l2Index] ?? null);
  const turnsOn =
    next.rating !== null &&
    submitTurnsOn({
      l2Status: next.config.feedbackL2Status,
      l3Status: next.config.feedbackL3Status,
      l2Chosen: reason !== null,
      l3Offered: reason === null ? [] : (reasons[reason] ?? []),
      l3Chosen: next.l3Chosen,
    });
  return {
    ...next,
    submitEnabled: patch.rating !== undefined ? turnsOn : prev.submitEnabled || turnsOn,
  };
}
