import { StepStandIn } from './StepStandIn';

/** Stands in for the summary step until it is built. */
export function Summary({
  onForwardPress,
}: {
  onForwardPress?: () => void;
  [input: string]: unknown;
}) {
  return <StepStandIn id="SUMMARY" onNext={onForwardPress} />;
}
