import type { Page } from 'playwright-core';

import path from 'path';

import { fonts } from '@/ui/tokens/fonts';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const REACHABLE_SCRIPT = path.join(__dirname, 'inPage', 'reachableTargets.js');

// The palette's contrast is the design's own choice; every other serious finding fails.
const KEPT_RULES = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Every screen has a main region, a first heading and a title, and no heading without words
// (announced as a heading with nothing in it), whatever the rule's impact.
const STRUCTURE_RULES = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'document-title',
  'empty-heading',
]);
export const MIN_TARGET = 48;

export type AxeFinding = { rule: string; impact: string; targets: string[] };

const STILL_SCRIPT = path.join(__dirname, 'inPage', 'stillScreen.js');
// How many times a reading starts again before the screen is taken as never holding still.
const STILL_READS = 5;

/**
 * Runs `read` over one still screen: when a dialog came, went, was covered or settled while it
 * read (the app opens some on timers of its own, as the profile questions sheet is), the reading
 * starts again, so that no finding mixes the screen before with the screen after.
 */
async function readStill<T>(page: Page, what: string, read: () => Promise<T>): Promise<T> {
  const moves: string[] = [];
  for (let reading = 0; reading < STILL_READS; reading += 1) {
    if (!(await page.evaluate(() => '__watchLayers' in globalThis))) {
      await page.addScriptTag({ path: STILL_SCRIPT });
    }
    const watch = (await page.evaluate('__watchLayers()')) as number;
    let result: T;
    try {
      result = await read();
    } finally {
      moves.push(
        (await page.evaluate(
          `globalThis.__layersMoved?.(${watch}) ?? 'the page was loaded anew'`,
        )) as string,
      );
    }
    if (!moves[moves.length - 1]) return result;
  }
  throw new Error(
    `${what}: the screen's dialogs never held still through a reading (${STILL_READS} tries): ` +
      moves.join('; '),
  );
}

/** The critical and serious findings of axe-core on the page as it stands. */
export const axeFindings = (page: Page): Promise<AxeFinding[]> =>
  readStill(page, 'axe', () => readAxe(page));

async function readAxe(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // Passed as text: the page runs it as written, without the test build's helpers.
  const violations = (await page.evaluate(
    'axe.run().then((result) => result.violations.map((found) => ({ id: found.id, ' +
      'impact: found.impact, nodes: found.nodes.map((node) => ({ target: node.target, ' +
      'html: node.html.slice(0, 160) })) })))',
  )) as { id: string; impact: string; nodes: { target: string[]; html: string }[] }[];
  return violations
    .filter(
      (found) =>
        (FAILING_IMPACTS.has(found.impact) || STRUCTURE_RULES.has(found.id)) &&
        !KEPT_RULES.has(found.id),
    )
    .map((found) => ({
      rule: found.id,
      impact: found.impact,
      targets: found.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
    }));
}

type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
};

const NO_ROLE = new Set(['generic', 'none', 'presentation', 'StaticText', 'InlineTextBox', '']);

export type TreeFinding = { problem: string; element: string };

type Session = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/** Whether the node is one of a modal's focus-trap stops (see inPage/reachableTargets.js). */
async function isFocusTrapEdge(cdp: Session, backendNodeId?: number): Promise<boolean> {
  if (backendNodeId === undefined) return false;
  try {
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId })) as {
      object: { objectId?: string };
    };
    if (!object.objectId) return false;
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return !!globalThis.__focusTrapEdge?.(this); }',
      returnByValue: true,
    })) as { result: { value?: boolean } };
    return result.value === true;
  } catch {
    return false;
  }
}

type AxAnswer = { nodes: (AxNode & { ignoredReasons?: { name: string }[] })[] };

/** A found control's tree node and attributes, or nothing when it has left the page since. */
async function readControl(
  cdp: Session,
  nodeId: number,
): Promise<[AxAnswer, { attributes: string[] }] | null> {
  try {
    return (await Promise.all([
      cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false }),
      cdp.send('DOM.getAttributes', { nodeId }),
    ])) as [AxAnswer, { attributes: string[] }];
  } catch (error) {
    if (/Could not find node/.test(String(error))) return null;
    throw error;
  }
}

/**
 * Every control the page draws, read from its element: one not hidden from screen readers on
 * purpose (aria-hidden) must be in the tree with a role and a name, and while a dialog shows,
 * every control outside it must be so hidden (an inert layer alone leaves it in the tree as a
 * node without a role or a name). `seen` holds the elements already reported.
 */
async function drawnControls(cdp: Session, page: Page, seen: Set<number>): Promise<TreeFinding[]> {
  await page.evaluate('__markControls()');
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeIds } = (await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-a11y-probe]',
    })) as { nodeIds: number[] };
    const found: TreeFinding[] = [];
    for (const nodeId of nodeIds) {
      const read = await readControl(cdp, nodeId);
      // The page redrew since the controls were found: a control gone by then is not read.
      if (!read) continue;
      const [{ nodes }, { attributes }] = read;
      const node = nodes[0];
      if (!node || (node.backendDOMNodeId !== undefined && seen.has(node.backendDOMNodeId))) {
        continue;
      }
      const attribute = (key: string) => {
        const at = attributes.indexOf(key);
        return at >= 0 ? attributes[at + 1] : '';
      };
      const role = node.ignored ? '' : (node.role?.value ?? '');
      const name = node.ignored ? '' : (node.name?.value ?? '').trim();
      const why = (node.ignoredReasons ?? []).map((reason) => reason.name).join(' ');
      const element = `${role || 'ignored'} "${name}" #${attribute('data-testid')}${why ? ` (${why})` : ''}`;
      // Inert alone leaves it in the tree as a node without a role or a name.
      if (attribute('data-a11y-probe') === 'under') {
        found.push({ problem: 'not hidden under the dialog', element });
      } else if (NO_ROLE.has(role)) found.push({ problem: 'no role', element });
      else if (!name) found.push({ problem: 'no name', element });
    }
    return found;
  } finally {
    await page.evaluate('__unmarkControls()');
  }
}

/**
 * Reads Chromium's accessibility tree, as a screen reader gets it: every focusable node must
 * have a role and a name.
 */
async function unnamedControls(page: Page): Promise<TreeFinding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const found: TreeFinding[] = [];
    const seen = new Set<number>();
    for (const node of nodes) {
      if (node.ignored) continue;
      const focusable = node.properties?.some(
        (property) => property.name === 'focusable' && property.value.value === true,
      );
      if (!focusable) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      // The document itself and scroll containers are focusable without being controls.
      if (role === 'RootWebArea' || role === 'WebArea') continue;
      if (!NO_ROLE.has(role) && name) continue;
      if (await isFocusTrapEdge(cdp, node.backendDOMNodeId)) continue;
      const described = await cdp
        .send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })
        .then(
          (answer) => {
            const attributes = (answer as { node: { attributes?: string[] } }).node.attributes;
            const at = attributes?.indexOf('data-testid') ?? -1;
            return at >= 0 ? `#${attributes![at + 1]}` : '';
          },
          () => '',
        );
      found.push({
        problem: !NO_ROLE.has(role) ? 'no name' : 'no role',
        element: `${role} "${name}" ${described}`,
      });
      if (node.backendDOMNodeId !== undefined) seen.add(node.backendDOMNodeId);
    }
    return [...found, ...(await drawnControls(cdp, page, seen))];
  } finally {
    await cdp.detach();
  }
}

/**
 * The accessibility-tree check of the screen as it stands. `readTree: false` keeps to what the
 * page itself can tell (reach and target sizes): Chromium's tree is read through a debugging
 * session of its own, whose start ends the offline emulation of the tab.
 */
export const treeFindings = (page: Page, readTree = true): Promise<TreeFinding[]> =>
  readStill(page, 'tree', () => readTreeFindings(page, readTree));

async function readTreeFindings(page: Page, readTree: boolean): Promise<TreeFinding[]> {
  if (!(await page.evaluate(() => '__reachableFindings' in globalThis))) {
    await page.addScriptTag({ path: REACHABLE_SCRIPT });
  }
  const placed = (await page.evaluate(`__reachableFindings(${MIN_TARGET})`)) as TreeFinding[];
  const named = readTree ? await unnamedControls(page) : [];
  return [...named, ...placed];
}

/** Both checks of one screen, with the screen's name on each finding. */
export async function auditScreen(page: Page, screen: string, readTree = true): Promise<string[]> {
  const [axe, tree] = await readStill(page, screen, async () => [
    await readAxe(page),
    await readTreeFindings(page, readTree),
  ]);
  return [
    ...axe.map(
      (found) => `${screen}: axe ${found.impact} ${found.rule} ${found.targets.join(', ')}`,
    ),
    ...tree.map((found) => `${screen}: ${found.problem}: ${found.element}`),
  ];
}

const FONTS_SCRIPT = path.join(__dirname, 'inPage', 'textFonts.js');
// The text faces and the icon layer's sets (src/ui/icons/kitIcons.ts).
const KIT_FAMILIES: string[] = [
  ...Object.values(fonts),
  'kit-community-icons',
  'kit-material-icons',
  'kit-ionicons',
];

/** Every text and field the screen shows outside the kit's fonts, and dashes typed as a rule. */
export async function textFontFindings(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => '__textFontFindings' in globalThis))) {
    await page.addScriptTag({ path: FONTS_SCRIPT });
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const found = (await page.evaluate(
    `__textFontFindings(${JSON.stringify(KIT_FAMILIES)})`,
  )) as string[];
  return found.map((finding) => `${screen}: ${finding}`);
}

const TITLE_SCRIPT = path.join(__dirname, 'inPage', 'shownTitle.js');

/**
 * The screen's announced title (the hidden first heading, and the page title with it) held to
 * the title it shows, the first heading in its top band, and met as a heading exactly once; `purpose` is the title of a screen
 * that shows none, or whose top heading names something else. Development builds mark a
 * heading that is only the route's name.
 */
export async function titleFindings(
  page: Page,
  screen: string,
  purpose?: string,
): Promise<string[]> {
  if (!(await page.evaluate(() => '__shownTitle' in globalThis))) {
    await page.addScriptTag({ path: TITLE_SCRIPT });
  }
  const read = (await page.evaluate('__shownTitle()')) as {
    heading: string;
    met: number;
    route: string;
    page: string;
    shown: string;
  };
  const found: string[] = [];
  if (read.route) found.push(`${screen}: the title is the route name ${read.route}`);
  // A screen reader meets the title once: as the screen's own heading, or as the hidden one
  // (`met` is -1 under a dialog, which is read on its own).
  if (read.heading && read.met >= 0 && read.met !== 1) {
    found.push(`${screen}: a screen reader meets the heading "${read.heading}" ${read.met} times`);
  }
  if (read.page !== read.heading) {
    found.push(`${screen}: the page title "${read.page}" is not the heading "${read.heading}"`);
  }
  const expected = purpose ?? read.shown;
  if (!expected) found.push(`${screen}: shows no title, and the road gives it no purpose`);
  else if (read.heading !== expected) {
    found.push(
      `${screen}: announces "${read.heading}" but ${purpose ? 'is' : 'shows'} "${expected}"`,
    );
  }
  return found;
}
