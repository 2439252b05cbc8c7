// Answers the local test servers hold back on purpose, so that waiting for the requests in
// flight does not wait for those.
const lists = new Set<unknown[]>();

/** Counts a server's list of held answers until `forget` is called with it. */
export function countHeld(list: unknown[]): void {
  lists.add(list);
}

export function forgetHeld(list: unknown[]): void {
  lists.delete(list);
}

/** How many answers the running local servers hold back now. */
export function heldAnswers(): number {
  let count = 0;
  for (const list of lists) count += list.length;
  return count;
}
