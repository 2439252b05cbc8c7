/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The website pages of the development backend share one stylesheet and one script, served as
// fixtures of the app's static folder: a page that links a file that is not there draws bare,
// and one whose buttons call post() without the script does nothing when pressed.
const PAGES = path.join(__dirname, 'fixtures', 'pages');
const STATIC = path.join(__dirname, 'fixtures', 'app', 'GET');

const pages = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pages(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });

const table = pages(PAGES).map((file) => [
  path.relative(PAGES, file),
  fs.readFileSync(file, 'utf8'),
]);

test.each(table)('%s links only shared files that are served', (_name, html) => {
  const linked = [...html.matchAll(/(?:href|src)="(\/app\/static\/[^"?#]+)"/g)].map(
    (match) => match[1],
  );
  for (const address of linked) {
    const fixture = path.join(STATIC, `${address.replace(/^\/app\//, '')}.json`);
    expect({ address, served: fs.existsSync(fixture) }).toEqual({ address, served: true });
  }
});

test.each(table)('%s has post() wherever its controls call it', (_name, html) => {
  if (!/\bpost\(/.test(html.replace(/function post\(/g, ''))) return;
  const defined = /function post\(/.test(html) || html.includes('/app/static/dev/web-page.js');
  expect(defined).toBe(true);
});

// A rule that two pages both need belongs in the shared stylesheet, so that one edit restyles
// every page that uses it instead of leaving near-copies to drift apart.
test('no style rule of a page is repeated in another page', () => {
  const pagesOfRule = new Map<string, string[]>();
  for (const [name, html] of table) {
    const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
    for (const [, selector, body] of styles.flatMap((css) => [
      ...css.matchAll(/([^{}]+)\{([^{}]*)\}/g),
    ])) {
      const rule = `${selector} { ${body} }`.replace(/\s+/g, ' ').trim();
      pagesOfRule.set(rule, [...new Set([...(pagesOfRule.get(rule) ?? []), name])]);
    }
  }
  const repeated = [...pagesOfRule].filter(([, names]) => names.length > 1);
  expect(repeated).toEqual([]);
});

// A page of the app's own site draws in the kit's text faces, which the shared sheet declares; a
// stand-in for another site's page (a video site) keeps a look of its own.
const OTHER_SITES = new Set(['youtube-watch.html']);

test.each(table.filter(([name]) => !OTHER_SITES.has(name)))(
  '%s draws in the shared sheet’s faces',
  (_name, html) => {
    expect({
      linksSheet: html.includes('href="/app/static/dev/web-page.css"'),
      ownFont: /font-family|font:/.test(html),
    }).toEqual({ linksSheet: true, ownFont: false });
  },
);

test('the shared sheet declares the kit’s text faces from the web build and draws in them', () => {
  const sheet = JSON.parse(
    fs.readFileSync(path.join(STATIC, 'static', 'dev', 'web-page.css.json'), 'utf8'),
  ).$body as string;
  const faces = [
    ...sheet.matchAll(/@font-face\s*\{[^}]*font-family:\s*'([^']+)'[^}]*url\('([^']+)'\)/g),
  ];
  for (const [, , file] of faces) {
    expect(fs.existsSync(path.join(__dirname, '..', 'public', file))).toBe(true);
  }
  expect(faces.map(([, family]) => family)).toEqual(['Inter-Regular', 'Inter-SemiBold']);
  expect(sheet).toMatch(/body \{\n  font-family: 'Inter-Regular', sans-serif;/);
});

// A control only the tests press (a declined card, a turned phone) stays in its page for them,
// out of a learner's sight and out of the accessibility tree, as the bridge line does.
describe('the test-only controls are out of sight and out of the tree', () => {
  const sheet = JSON.parse(
    fs.readFileSync(path.join(STATIC, 'static', 'dev', 'web-page.css.json'), 'utf8'),
  ).$body as string;

  test('the shared sheet clips them as it clips the bridge line', () => {
    expect(sheet).toMatch(/#bridge,\s*\.for-tests \{[^}]*clip-path: inset\(50%\);/);
  });

  const TEST_CONTROLS = ['Simulate a declined payment', 'Turn to landscape', 'Back to portrait'];
  test.each([
    'payment/BUNDLE/_any.html',
    'v/payment-details/BUNDLE/_any.html',
    'session/enrol.html',
    'session/_any.html',
    'session/study-41.html',
    'session/paid-51.html',
  ])('%s', (name) => {
    const html = fs.readFileSync(path.join(PAGES, name), 'utf8');
    const controls = [...html.matchAll(/<(button|a)\b([^>]*)>\s*([^<]+?)\s*</g)].filter(
      ([, , , label]) => TEST_CONTROLS.includes(label),
    );
    expect(controls.length).toBeGreaterThan(0);
    for (const [, , attributes, label] of controls) {
      expect({
        label,
        testOnly: /class="[^"]*\bfor-tests\b/.test(attributes),
        hidden: attributes.includes('aria-hidden="true"'),
      }).toEqual({ label, testOnly: true, hidden: true });
    }
  });
});
