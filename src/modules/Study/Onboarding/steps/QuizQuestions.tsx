import { StepStandIn } from './StepStandIn';

/** Stands in for the replay and doubt question steps until they are built. */
export function QuizQuestions({
  id,
  onForwardPress,
}: {
  id?: string;
  onForwardPress?: () => void;
  [input: string]: unknown;
}) {
  return <StepStandIn id={id ?? 'SESSION_REPLAY'} onNext={onForwardPress} />;
}
