/** The button label of a grade code. */
export function gradeLabel(code: number): string {
  if (code === -2) return 'LKG';
  if (code === -1) return 'UKG';
  if (code === 13) return 'Repeater - JEE/NEET';
  if (code === 14) return 'Undergraduate ongoing/completed';
  if (code === 15) return 'Postgraduate ongoing/completed';
  return `Class ${code}`;
}
