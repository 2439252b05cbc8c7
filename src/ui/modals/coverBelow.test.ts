import { coverBelow, holdHidden } from './coverBelow';

// The few element calls the cover makes, on elements of a page the test lays out: `place` is
// the element's place in the page's order.
class Element {
  constructor(private readonly place = 0) {}
  private readonly attributes = new Map<string, string>();
  // Node.DOCUMENT_POSITION_FOLLOWING or PRECEDING.
  compareDocumentPosition = (other: Element) => (other.place > this.place ? 4 : 2);
  getAttribute = (name: string) => this.attributes.get(name) ?? null;
  hasAttribute = (name: string) => this.attributes.has(name);
  setAttribute = (name: string, value: string) => void this.attributes.set(name, value);
  removeAttribute = (name: string) => void this.attributes.delete(name);
  toggleAttribute = (name: string, on: boolean) => {
    if (on) this.attributes.set(name, '');
    else this.attributes.delete(name);
    return on;
  };
}

let appRoot = new Element();
const realDocument = globalThis.document;
beforeAll(() => {
  globalThis.document = {
    getElementById: (id: string) => (id === 'root' ? appRoot : null),
  } as unknown as Document;
});
afterAll(() => {
  globalThis.document = realDocument;
});

// The page as the browser build draws it: the app's root, then one layer per modal window.
function page(layers: number): globalThis.Element[] {
  appRoot = new Element();
  return Array.from(
    { length: layers },
    (_, place) => new Element(place + 1) as unknown as globalThis.Element,
  );
}

const root = () => appRoot as unknown as globalThis.Element;
// Out of screen readers' and the keyboard's reach, as the audit and a screen reader read it.
const hidden = (element: globalThis.Element) =>
  element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert');
const shown = (element: globalThis.Element) =>
  !element.hasAttribute('aria-hidden') && !element.hasAttribute('inert');

describe('a shown modal hides what lies under it', () => {
  test('one modal hides the app and un-hides it when it goes', () => {
    const [sheet] = page(1);
    const release = coverBelow(sheet);
    expect([hidden(root()), shown(sheet)]).toEqual([true, true]);
    release();
    expect(shown(root())).toBe(true);
  });

  test.each([
    ['the top one closes first', [1, 0]],
    ['the lower one closes first', [0, 1]],
  ])('two stacked: the lower layer is hidden too; %s', (_case, order) => {
    const [sheet, confirm] = page(2);
    const releases = [coverBelow(sheet), coverBelow(confirm)];
    expect([hidden(root()), hidden(sheet), shown(confirm)]).toEqual([true, true, true]);
    releases[order[0]]();
    // The one left is on top and shown, the app still under it.
    const left = [sheet, confirm][order[1]];
    expect([hidden(root()), shown(left)]).toEqual([true, true]);
    releases[order[1]]();
    expect([shown(root()), shown(sheet), shown(confirm)]).toEqual([true, true, true]);
  });

  test('a layer hidden with its screen stays hidden when the modal over it goes', () => {
    const [sheet, confirm] = page(2);
    const releaseSheet = coverBelow(sheet);
    const releaseConfirm = coverBelow(confirm);
    // Its screen is left: the sheet stops covering and is hidden for its own reason.
    releaseSheet();
    holdHidden(sheet, 'hidden', true);
    releaseConfirm();
    expect([shown(root()), hidden(sheet)]).toEqual([true, true]);
    holdHidden(sheet, 'hidden', false);
    expect(shown(sheet)).toBe(true);
  });

  // A modal opened inside another's content in the same render: its layer comes later in the
  // page, over its parent's, but its effects, and so its cover, run first.
  test.each([
    ['the inner one closes first', 'inner'],
    ['the outer one closes first', 'outer'],
  ])('opened one inside the other: the later layer in the page is on top; %s', (_case, first) => {
    const [outer, inner] = page(2);
    const releases = { inner: coverBelow(inner), outer: coverBelow(outer) };
    expect([hidden(root()), hidden(outer), shown(inner)]).toEqual([true, true, true]);
    releases[first as 'inner' | 'outer']();
    const left = first === 'inner' ? outer : inner;
    expect([hidden(root()), shown(left)]).toEqual([true, true]);
    releases[first === 'inner' ? 'outer' : 'inner']();
    expect([shown(root()), shown(outer), shown(inner)]).toEqual([true, true, true]);
  });

  test('a modal whose layer is not known hides the app but not a layer that is', () => {
    const [sheet] = page(1);
    const releaseSheet = coverBelow(sheet);
    const releaseUnknown = coverBelow(null);
    expect([hidden(root()), shown(sheet)]).toEqual([true, true]);
    releaseSheet();
    expect([hidden(root()), shown(sheet)]).toEqual([true, true]);
    releaseUnknown();
    expect(shown(root())).toBe(true);
  });
});
