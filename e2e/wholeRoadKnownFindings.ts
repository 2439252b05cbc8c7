/**
 * What the audit still finds along the whole road, each with the reason it is left for now. A
 * finding of a screen matched here is let through; every other one fails its step, so a new
 * fault shows at once. Remove an entry as soon as its screen is mended.
 */
type KnownFinding = { screens: RegExp; finding: RegExp; why: string };

const KNOWN: KnownFinding[] = [
  {
    screens: /^my-learning-bought$/,
    finding: /label-content-name-mismatch .*MISSED_COURSES_CARD/,
    why: "the catch-up cards, shown when My Learning is scrolled to its courses, are named apart from the text they show; the catch-up widget's own mend",
  },
  {
    screens: /^course-bought$/,
    finding: /announces "Course details" but shows "Physics"/,
    why: "a course page opened on a subject shows the subject in its bar while its hidden heading names the screen; the course page's own mend",
  },
];

/** The findings no entry above accounts for. */
export function unknownFindings(findings: string[]): string[] {
  return findings.filter((found) => {
    const screen = found.slice(0, found.indexOf(': '));
    return !KNOWN.some((known) => known.screens.test(screen) && known.finding.test(found));
  });
}
