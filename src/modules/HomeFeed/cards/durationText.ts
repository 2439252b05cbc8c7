// Length of a class in the short form of the cards ("45 sec", "1 min", "1 hr 1 min", "2 hrs").
const MINUTE = 60;
const HOUR = 3600;

/** The card text of a duration in milliseconds; "" for nothing or less than half a second. */
export function displayDuration(milliseconds: unknown): string {
  const total = Math.round(Number(milliseconds) / 1000);
  if (!Number.isFinite(total) || total <= 0) return '';
  if (total >= HOUR) {
    const hours = Math.floor(total / HOUR);
    const minutes = Math.floor((total % HOUR) / MINUTE);
    const head = `${hours} ${hours === 1 ? 'hr' : 'hrs'}`;
    return minutes === 0 ? head : `${head} ${minutes} min`;
  }
  if (total >= MINUTE) return `${Math.floor(total / MINUTE)} min`;
  return `${total} sec`;
}
