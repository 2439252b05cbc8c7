import type { CallTimers, TimerHandle } from './types';

export type { CallTimers, TimerHandle } from './types';

// The script's own timers: a browser tab keeps them while it is open, and a phone build without
// a background-timer module falls back to them too.
const handle = (id: ReturnType<typeof setTimeout>): TimerHandle => ({
  id: id as unknown as number,
});
const idOf = (timer: TimerHandle | undefined) =>
  timer?.id as unknown as ReturnType<typeof setTimeout> | undefined;

export const callTimers: CallTimers = {
  setTimeout: (run, ms) => handle(setTimeout(run, ms)),
  clearTimeout: (timer) => clearTimeout(idOf(timer)),
  setInterval: (run, ms) => handle(setInterval(run, ms)),
  clearInterval: (timer) => clearInterval(idOf(timer)),
};

export default callTimers;
