/** The longest wait one timer can hold; a longer one would fire at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** Runs `run` after `ms`, chaining timers for waits beyond one timer's reach; returns the cancel. */
export function setLongTimeout(run: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const wait = (left: number) => {
    timer = setTimeout(
      () => (left > MAX_TIMER_MS ? wait(left - MAX_TIMER_MS) : run()),
      Math.min(Math.max(0, left), MAX_TIMER_MS),
    );
  };
  wait(ms);
  return () => clearTimeout(timer);
}
