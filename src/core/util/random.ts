// The ids' alphabet leaves out the upper-case W and Y.
const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ';

/** A whole number from min to max, both included. */
export const randomIntFromInterval = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1) + min);

/** An id of that many characters drawn from the id alphabet. */
export function generateUUID(length: number): string {
  let id = '';
  for (let index = 0; index < length; index += 1) {
    id += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  }
  return id;
}
