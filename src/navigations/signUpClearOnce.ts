// The sign-up data is cleared at most once per process, whatever the number of mounts.
let cleared = false;

export const wasSignUpDataCleared = (): boolean => cleared;

export function markSignUpDataCleared(): void {
  cleared = true;
}
