import { StepStandIn } from './StepStandIn';

/** Stands in for the fun-questions step until it is built. */
export function FunQuestion({ onPress }: { onPress?: () => void; [input: string]: unknown }) {
  return <StepStandIn id="INIT_QUESTIONNAIRE" onNext={onPress} />;
}
