/*
 * Pins the rules that pdfRules turns into decisions for the viewer: what `items` is, which address
 * gets drawn, where it opens, and which names and times reach the events. Most of the checks are
 * tables whose rows feed one pure function, so a new case is usually a new row. The rows cover
 * absent, blank and wrongly typed input as well as good input, because route params and entries
 * arrive as unknown values. The place checks build their addresses from the configured platform
 * URL, so they follow the build's own host.
 */
import { buildConfig } from '@/core/config/buildConfig';

import {
  downloadFileName,
  downloadProperties,
  pdfAddressOf,
  pdfContextOf,
  pdfKindOf,
  pdfPlaceOf,
  pdfRecord,
  pdfTitleOf,
  timeSpent,
  timeToOpen,
} from './pdfRules';

describe('what the viewer makes of `items`', () => {
  // The last column is the expected kind. Only an https address containing ".pdf" counts as a
  // direct PDF; plain http, file and bare paths fall through to 'entry' even when they end in
  // ".pdf". Blank text and non-strings are 'invalid'.
  it.each([
    ['an https direct PDF', 'https://files.example/notes/ch1.pdf', 'httpsPdf'],
    ['an https PDF with a query', 'https://files.example/get.pdf?id=4', 'httpsPdf'],
    ['a data address', 'data:application/pdf;base64,JVBERi0x', 'dataPdf'],
    ['a bare ".pdf" path from a link', '/notes/class-9/physics-summary.pdf', 'entry'],
    ['a plain http PDF', 'http://files.example/ch1.pdf', 'entry'],
    ['another scheme', 'file:///sdcard/ch1.pdf', 'entry'],
    ['an entry address', '/study/ncert-class-9/science/motion', 'entry'],
    ['nothing', undefined, 'invalid'],
    ['an empty text', '  ', 'invalid'],
    ['a number', 42, 'invalid'],
  ])('%s', (_name, items, kind) => {
    expect(pdfKindOf(items)).toBe(kind);
  });

  // A direct PDF ignores the entry's `pdfLink`, while an entry depends on it entirely: a list in
  // place of a record, or a link of 42, gives no address. An invalid kind stays without one even
  // when a good link is at hand.
  it.each([
    ['httpsPdf', 'https://f/x.pdf', { pdfLink: 'other' }, 'https://f/x.pdf'],
    ['entry', '/study/a', { pdfLink: 'https://f/a.pdf' }, 'https://f/a.pdf'],
    ['entry', '/study/a', [], undefined],
    ['entry', '/study/a', { pdfLink: 42 }, undefined],
    ['invalid', undefined, { pdfLink: 'https://f/a.pdf' }, undefined],
  ] as const)('a %s is drawn from %s', (kind, items, entry, address) => {
    expect(pdfAddressOf(kind, items, entry)).toBe(address);
  });
});

describe('the viewer’s texts', () => {
  it.each([
    [Date.UTC(2026, 0, 1, 10, 0, 0, 0), 'Q_1767261600000.pdf'],
    // 41 seconds into the minute add 20.5 milliseconds, rounded down.
    [Date.UTC(2026, 0, 1, 10, 0, 41, 7), `Q_${Date.UTC(2026, 0, 1, 10, 0, 41, 7) + 20}.pdf`],
  ])('the downloaded file of %s is %s', (now, name) => {
    expect(downloadFileName(now)).toBe(name);
    // Digits alone between "Q_" and ".pdf" prove that the half second was rounded away; an odd
    // second would otherwise leave a ".5" in the name.
    expect(name).toMatch(/^Q_\d+\.pdf$/);
  });

  // The two times round differently: 999 ms is floored to "0s" to open but rounded to "1s" spent,
  // and 61,500 ms gives "61s" and "62s". Zero is blank for the first only, and minutes are never
  // split off.
  it.each([
    [0, '', '0s'],
    [999, '0s', '1s'],
    [1499, '1s', '1s'],
    [61_500, '61s', '62s'],
  ])('%i ms: time to open %j, time spent %j', (ms, open, spent) => {
    expect(timeToOpen(ms)).toBe(open);
    expect(timeSpent(ms)).toBe(spent);
  });

  const chapterList = { title: 'Science', items: { id: 'sf-ncert', title: 'NCERT' } };
  const sources = { launchSource: 'profile_studymaterial', startSource: 'drawer' };

  // The pair always keeps its underscore, so a folder without a subject gives "Notes_" and no
  // folder at all gives "_". `hasFolder` is what tells a missing folder from one with empty names.
  it.each([
    [
      'from the chapter list',
      { folderDetail: chapterList },
      { section: 'NCERT', subject: 'Science', folderPair: 'NCERT_Science', hasFolder: true },
    ],
    [
      'from a folder without subjects',
      { folderDetail: { title: '', items: { title: 'Notes' } } },
      { section: 'Notes', subject: '', folderPair: 'Notes_', hasFolder: true },
    ],
    ['from elsewhere', {}, { section: '', subject: '', folderPair: '_', hasFolder: false }],
  ])('names %s', (_name, params, expected) => {
    // The entry's numeric id 7 must come out as the text '7'.
    expect(pdfContextOf(params, { id: 7, chapterTitle: 'Motion' })).toEqual({
      ...expected,
      title: 'Motion',
      id: '7',
    });
  });

  it('falls back to the section for the subject only in the loaded events, and to the held title', () => {
    // An empty list stands for an entry that has not arrived, so the context has no title or id
    // and the record must take 'Held' for its title.
    const context = pdfContextOf({ folderDetail: { items: { title: 'Notes' } } }, []);
    expect(pdfRecord(context, 'Held', sources, true)).toEqual({
      session_join_type: 'organic',
      start_source: 'drawer',
      pdf_launch_source: 'profile_studymaterial',
      pdf_id: '',
      pdf_title: 'Held',
      pdf_section: 'Notes',
      pdf_subject: 'Notes',
      pdf_chapter: '',
      pdf_position: '',
      consumption_platform: 'android_native',
      entry_platform: 'android_native',
    });
    // Without the fourth argument the subject stays blank, which is what the close and save events
    // send.
    expect(pdfRecord(context, 'Held', sources).pdf_subject).toBe('');
  });

  // Only the 'Classes' screen yields course properties, and there a missing batch becomes an empty
  // text. Other screens give an empty record even when a subject was selected.
  it.each([
    [
      'class notes',
      { screenName: 'Classes', selectedSubject: 'Physics', bundleId: 'b1' },
      { subjectName: 'Physics', bundleName: 'b1', batchName: '' },
    ],
    ['session notes', { screenName: 'MySchedule', selectedSubject: 'Physics' }, {}],
  ])('the download event of %s', (_name, params, expected) => {
    expect(downloadProperties(params)).toEqual(expected);
  });
});

describe('where a document is shown', () => {
  // The trailing slash is dropped so that the paths appended below start with exactly one.
  const own = buildConfig.PLATFORM_URL.replace(/\/$/, '');
  // The host that only ends like the app's is made by putting "evil." before the real host name,
  // so matching by suffix would fail that row. The last row keeps the host and changes only the
  // scheme, which must be enough to send it to the browser.
  it.each([
    ['a document of the app’s own backend', `${own}/notes/ch1.pdf`, 'inside'],
    ['a document held in the page', 'data:application/pdf;base64,JVBERi0x', 'inside'],
    ['a document of another host', 'https://files.example/ch1.pdf', 'browser'],
    [
      'a host that only ends like the app’s',
      `https://evil${own.replace('https://', '.')}/a.pdf`,
      'browser',
    ],
    ['a plain http document', own.replace('https:', 'http:') + '/a.pdf', 'browser'],
  ])('%s: %s', (_name, address, place) => {
    expect(pdfPlaceOf(address)).toBe(place);
  });
});

describe("the viewer's title", () => {
  // Each row empties one more source, which fixes the order: entry, held, opener, then a default
  // chosen by screen. The opener's title is also trimmed, ' Given ' becoming 'Given'.
  it.each([
    ['the entry’s', ['Motion', 'Held', { chapterTitle: 'Given' }], 'Motion'],
    ['the one held', ['', 'Held', { chapterTitle: 'Given' }], 'Held'],
    ['the opener’s', ['', '', { chapterTitle: ' Given ' }], 'Given'],
    ['class notes without one', ['', '', { screenName: 'Classes' }], 'Class notes'],
    ['any other PDF without one', ['', '', {}], 'PDF'],
  ] as const)('%s', (_name, [entryTitle, held, params], title) => {
    expect(pdfTitleOf(entryTitle, held, params)).toBe(title);
  });
});
