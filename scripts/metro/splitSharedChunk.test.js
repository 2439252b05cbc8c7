/**
 * Tests the cut through loadSharedChunkOnDemand instead of calling splitSharedChunk itself.
 * split() runs it on the fixture's export and reads the parts back from the statement in the
 * entry, so the tests using it start from the addresses the page gets. Their order counts: the
 * start part comes first, the later part second.
 */
const { loadSharedChunkOnDemand } = require('./sharedChunkOnDemand');
const { fixture, FILES } = require('./sharedChunkFixture');
const { decodeMappings } = require('./splitSharedChunk');

const split = () => {
  const { assets, graph, options } = fixture();
  const out = loadSharedChunkOnDemand(assets, graph, options);
  const entry = out.find((a) => a.filename.includes('/index-'));
  // The greedy match runs to the last semicolon of that one line, as a dot does not match a line
  // break.
  const parts = JSON.parse(/globalThis\.__sharedChunk=(.*);/.exec(entry.source)[1]);
  const asset = (url) => out.find((a) => `/${a.filename}` === url);
  return { out, entry, parts, asset };
};

describe('cutting the shared chunk for the start', () => {
  it('puts what the app stack reaches statically in the first part and the rest in the second', () => {
    const { out, parts, asset } = split();
    const [start, later] = parts.map((part) => asset(part.url));
    expect(start.filename).toMatch(/__common-start-[0-9a-f]{32}\.js$/);
    expect(later.filename).toMatch(/__common-later-[0-9a-f]{32}\.js$/);
    expect(start.source).toContain('{card}');
    expect(start.source).toContain('{text}');
    expect(start.source).not.toContain('{video}');
    expect(later.source).toContain('{video}');
    expect(later.source).not.toMatch(/\{card\}|\{text\}/);
    // Both are off the page, and the whole chunk and its map are gone.
    expect([start.metadata.isAsync, later.metadata.isAsync]).toEqual([true, true]);
    // A prefix test also catches the old map, whose name is the chunk's with .map added.
    expect(out.some((a) => a.filename.startsWith(FILES.shared))).toBe(false);
  });

  it('has the app stack fetch only the first part, and a chunk using later code both', () => {
    const { parts } = split();
    const url = (file) => `/${file}`;
    expect(parts[0].for).toEqual([url(FILES.routes), url(FILES.player), url(FILES.quiz)]);
    expect(parts[1].for).toEqual([url(FILES.player), url(FILES.quiz)]);
  });

  it('gives each part its own map, pointing at the same sources', () => {
    const { out, asset, parts } = split();
    const [start, later] = parts.map((part) => asset(part.url));
    const mapOf = (part) => out.find((a) => a.filename === `${part.filename}.map`);
    expect(start.source).toContain(`sourceMappingURL=/${start.filename}.map`);
    expect(later.source).toContain(`sourceMappingURL=/${later.filename}.map`);
    const lines = (part) => decodeMappings(JSON.parse(mapOf(part).source).mappings);
    // Line by line: the card and the text in the first; the video (two segments) in the second.
    expect(lines(start)).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]], []]);
    // Fields are generated column, source index, original line and original column. Nothing
    // precedes the video in this map, so its source index is written in full as 2 and the line
    // encodes as AEAA,SAGI. The empty list is the line with the map's address, which both parts
    // keep.
    expect(lines(later)).toEqual([
      [
        [0, 2, 0, 0],
        [9, 2, 3, 4],
      ],
      [],
    ]);
    // Both maps keep the full list because segments are not renumbered: index 2 must still mean
    // /src/video.ts.
    expect(JSON.parse(mapOf(later).source).sources).toEqual([
      '/src/card.ts',
      '/src/text.ts',
      '/src/video.ts',
    ]);
  });

  it('leaves the chunk whole when the app stack reaches all of it or its chunk is not there', () => {
    const { graph, options } = fixture();
    const reachingAll = fixture().graph;
    // A null asyncType makes this a static import, so the video counts as reached; with no
    // definition left for the second part, splitSharedChunk returns undefined.
    reachingAll.dependencies.get('/src/routes.ts').dependencies.set('/src/video.ts', {
      absolutePath: '/src/video.ts',
      data: { data: { asyncType: null } },
    });
    for (const [withGraph, withOptions] of [
      [reachingAll, options],
      [graph, { ...options, startModule: '/src/elsewhere.ts' }],
      [undefined, options],
    ]) {
      const out = loadSharedChunkOnDemand(fixture().assets, withGraph, withOptions);
      expect(out.find((a) => a.filename === FILES.shared)?.metadata.isAsync).toBe(true);
      expect(out.filter((a) => a.filename.includes('__common-later-'))).toEqual([]);
    }
  });
});
