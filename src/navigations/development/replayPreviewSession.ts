/**
 * Development only: the one-to-one class whose replay the web-pages preview opens, as a schedule
 * card would hand it to the study page (its `item`).
 */
export const REPLAY_PREVIEW_SESSION = Object.freeze({
  id: 'replay-preview-1',
  title: 'Refraction through a prism: class replay',
  subject: 'Physics',
  // A fixed class time, so the saved copy's card reads the same on every run.
  startTime: Date.UTC(2026, 11, 21, 11, 30),
  isOTO: true,
  attendees: [],
});
