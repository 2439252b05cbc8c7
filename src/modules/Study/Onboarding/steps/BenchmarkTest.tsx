import { StepStandIn } from './StepStandIn';

/** Stands in for the benchmark-test step until it is built. */
export function BenchmarkTest({ onPress }: { onPress?: () => void; [input: string]: unknown }) {
  return <StepStandIn id="TESTS" onNext={onPress} />;
}
