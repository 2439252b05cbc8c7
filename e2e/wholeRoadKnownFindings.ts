/**
 * What the audit still finds along the whole road, each with the reason it is left for now. A
 * finding of a screen matched here is let through; every other one fails its step, so a new
 * fault shows at once. Remove an entry as soon as its screen is mended.
 */
type KnownFinding = { screens: RegExp; finding: RegExp; why: string };

const KNOWN: KnownFinding[] = [];

/** The findings no entry above accounts for. */
export function unknownFindings(findings: string[]): string[] {
  return findings.filter((found) => {
    const screen = found.slice(0, found.indexOf(': '));
    return !KNOWN.some((known) => known.screens.test(screen) && known.finding.test(found));
  });
}
