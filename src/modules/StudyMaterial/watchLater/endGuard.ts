// Reaching the list's end asks for one more page, then waits for the learner to scroll again;
// shared by every opening of the screen, and set from the start.
let guarded = true;

export const endGuard = {
  isSet: () => guarded,
  set: () => {
    guarded = true;
  },
  clear: () => {
    guarded = false;
  },
};
