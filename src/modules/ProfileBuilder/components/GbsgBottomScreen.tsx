/** The profile-questions sheet for signed-in users; it asks nothing until this feature is built. */
export function GbsgBottomScreen() {
  return null;
}
