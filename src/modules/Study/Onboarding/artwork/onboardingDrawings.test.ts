/*
 * Holds the drawings' markup to a small set of SVG features by matching its text, without
 * rendering it. The table fixes each canvas size, and the two tests run once per drawing.
 */
import { onboardingDrawings } from './onboardingDrawings';

// Each drawing's canvas and what it may hold: flat rects, circles and absolute paths only.
describe.each<[keyof typeof onboardingDrawings, number, number]>([
  ['TESTS', 80, 80],
  ['ASSIGNMENTS', 80, 80],
  ['MIRSA', 80, 80],
  ['UNDERLINENOTE', 144, 4],
  ['ARROW_DOWN', 47, 45],
  ['SUMMARY_LIVE_CLASSES', 26, 24],
  ['SUMMARY_REPLAY_SESSIONS', 26, 26],
  ['SUMMARY_SESSION_DOUBTS', 27, 27],
  ['SUMMARY_BENCHMARK', 21, 30],
  ['SUMMARY_ASSIGNMENT', 32, 32],
])('%s', (name, width, height) => {
  const markup = onboardingDrawings[name];

  test('its canvas is its view box, unfilled, with no aspect-ratio setting', () => {
    expect(markup).toMatch(
      new RegExp(
        `^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">`,
      ),
    );
    expect(markup).not.toMatch(/preserveAspectRatio/);
  });

  test('it holds only rects, circles and paths of absolute move, line and curve commands', () => {
    // The pattern skips closing tags, since a slash follows their bracket. The first match is the
    // root svg element, which the next check drops.
    const elements = [...markup.matchAll(/<([a-z]+)[\s>]/g)].map((found) => found[1]);
    // Comparing with the filtered set makes a failure print the element that is not allowed.
    expect(new Set(elements.slice(1))).toEqual(
      new Set(elements.slice(1).filter((element) => ['rect', 'circle', 'path'].includes(element))),
    );
    // Lower-case, relative commands fail the pattern, and so do arcs and the shorthand curves S, Q
    // and T.
    for (const [, path] of markup.matchAll(/ d="([^"]+)"/g))
      expect(path).toMatch(/^[MLHVCZ0-9.\s-]+$/);
  });
});
