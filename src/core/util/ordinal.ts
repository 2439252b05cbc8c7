/** A grade with a suffix by its own value only ("1st", "2nd", "3rd", else "th"; 21 gives 21th). */
export function addSubstringToGrade(grade: number): string {
  const suffix = grade === 1 ? 'st' : grade === 2 ? 'nd' : grade === 3 ? 'rd' : 'th';
  return grade < 0 ? suffix : `${grade}${suffix}`;
}

/** The English ordinal of a whole number (11th, 21st, 112th), or its suffix alone. */
export function getOrdinal(number: number, withNumber = true): string {
  const lastTwo = Math.abs(number) % 100;
  const last = Math.abs(number) % 10;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  return withNumber ? `${number}${suffix}` : suffix;
}
