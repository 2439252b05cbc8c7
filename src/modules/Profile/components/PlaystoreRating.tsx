/** The store-rating prompt controller; it shows nothing until this feature is built. */
export function PlaystoreRating() {
  return null;
}
