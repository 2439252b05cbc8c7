import { StepStandIn } from './StepStandIn';

/** Stands in for the courses step until it is built. */
export function CourseBatch({ onPressCTA }: { onPressCTA?: () => void; [input: string]: unknown }) {
  return <StepStandIn id="COURSES" onNext={onPressCTA} />;
}
