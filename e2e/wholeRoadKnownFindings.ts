/**
 * What the audit still finds along the whole road, each with the reason it is left for now. A
 * finding of a screen matched here is let through; every other one fails its step, so a new
 * fault shows at once. Remove an entry as soon as its screen is mended.
 */
type KnownFinding = { screens: RegExp; finding: RegExp; why: string };

const KNOWN: KnownFinding[] = [
  {
    screens: /^(search|content-library)$/,
    finding: /no role: generic "Loading"/,
    why:
      'Met now and then at 360x640 while the search or the library loads: an element named ' +
      '"Loading" that the browser build leaves without a role for a moment; not yet traced.',
  },
];

/** The findings no entry above accounts for. */
export function unknownFindings(findings: string[]): string[] {
  return findings.filter((found) => {
    const screen = found.slice(0, found.indexOf(': '));
    return !KNOWN.some((known) => known.screens.test(screen) && known.finding.test(found));
  });
}
