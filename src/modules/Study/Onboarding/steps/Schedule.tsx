import { StepStandIn } from './StepStandIn';

/** Stands in for the schedule step until it is built. */
export function Schedule({ onPressNext }: { onPressNext?: () => void; [input: string]: unknown }) {
  return <StepStandIn id="SESSION_SCHEDULE" onNext={onPressNext} />;
}
