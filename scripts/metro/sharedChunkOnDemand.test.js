/**
 * Runs loadSharedChunkOnDemand over a tiny made-up export and checks the names, metadata and entry
 * source it returns. build() makes new assets on each call in a fixed order (runtime, shared,
 * lazy, entry, then the map if asked for), so tests can pick them by index and change them in
 * place. Only one test passes a module graph, to narrow which lazy chunks are listed for the
 * shared one.
 */
const { loadSharedChunkOnDemand } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-${'a'.repeat(32)}.js`;
const SHARED = `${DIR}__common-${'b'.repeat(32)}.js`;
const LAZY = `${DIR}Routes-${'c'.repeat(32)}.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-${'d'.repeat(32)}.js`;

const js = (filename, source, metadata) => ({ type: 'js', filename, source, metadata });
/**
 * `base` shows up only in the entry's `paths`, not in a file name, so the base address expected
 * for the shared chunk has no other source. With '/app/', key 7 holds
 * /app/_expo/static/js/web/Routes-ccc….js.
 */
const build = ({ maps = true, base = '/' } = {}) => [
  js(RUNTIME, 'runtime', { isAsync: false, requires: [] }),
  js(SHARED, '__d(shared)', { isAsync: false, requires: [RUNTIME] }),
  js(LAZY, '__d(lazy)', { isAsync: true, requires: [RUNTIME] }),
  js(
    ENTRY,
    `__d(a);\n__d(b);\n__r(12);\n__r(0);${maps ? `\n//# sourceMappingURL=/${ENTRY}.map` : ''}`,
    { isAsync: false, requires: [RUNTIME, SHARED], paths: { 7: `${base}${LAZY}` } },
  ),
  ...(maps ? [{ type: 'map', filename: `${ENTRY}.map`, source: '{}', metadata: {} }] : []),
];

describe('loading the shared chunk on demand', () => {
  it.each([
    ['with source maps, served from the root', { maps: true, base: '/' }],
    ['without source maps, under a base address', { maps: false, base: '/app/' }],
  ])('%s', (_name, options) => {
    const out = loadSharedChunkOnDemand(build(options));
    // Found by prefix because the hash changes; the type check keeps out the map, whose name
    // starts the same way.
    const entry = out.find((a) => a.type === 'js' && a.filename.startsWith(`${DIR}index-`));
    const shared = out.find((a) => a.filename === SHARED);

    // Off the page: an async asset gets no script tag, and the entry no longer requires it.
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // The address is set after the module definitions and before the first module runs.
    // Without the module graph every lazy chunk counts as needing the shared one.
    const address = `globalThis.__sharedChunk=${JSON.stringify([
      { url: `${options.base}${SHARED}`, for: [`${options.base}${LAZY}`] },
    ])};`;
    expect(entry.source.split('\n').slice(0, 4)).toEqual([
      '__d(a);',
      '__d(b);',
      address,
      '__r(12);',
    ]);
    // A changed entry is a new file, and its map follows it.
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    if (options.maps) {
      expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
      expect(out.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([
        `${entry.filename}.map`,
      ]);
    }
    // The other chunks are untouched.
    expect(out.find((a) => a.filename === LAZY)).toEqual(build(options)[2]);
  });

  it('lists only the lazy chunks whose modules import a shared module', () => {
    const assets = build();
    assets[1].metadata.modulePaths = ['/src/card.ts'];
    assets[2].metadata.modulePaths = ['/src/routes.ts'];
    const other = js(`${DIR}player-${'f'.repeat(32)}.js`, '__d(player)', {
      isAsync: true,
      modulePaths: ['/src/player.ts'],
    });
    const dependsOn = (...paths) => ({
      dependencies: new Map(paths.map((absolutePath) => [absolutePath, { absolutePath }])),
    });
    // Routes imports the card, which the shared chunk holds; the player imports only react, which
    // is in no chunk's modulePaths and has no entry in this graph.
    const graph = {
      dependencies: new Map([
        ['/src/routes.ts', dependsOn('/src/card.ts', '/node_modules/react.js')],
        ['/src/player.ts', dependsOn('/node_modules/react.js')],
        ['/src/card.ts', dependsOn()],
      ]),
    };
    const entry = loadSharedChunkOnDemand([...assets, other], graph).find((a) =>
      a.filename.includes('/index-'),
    );
    // The bracket closing right after the Routes address shows that the player is not listed.
    expect(entry.source).toContain(`"for":["/${LAZY}"]`);
  });

  it('leaves a build without a shared chunk as it is', () => {
    const assets = build().filter((a) => a.filename !== SHARED);
    expect(loadSharedChunkOnDemand(assets)).toBe(assets);
  });

  it('gives a new entry name for each shared chunk it names', () => {
    const other = build().map((a) =>
      a.filename === SHARED ? { ...a, filename: `${DIR}__common-${'e'.repeat(32)}.js` } : a,
    );
    // Without this the entry would still require the old name. The metadata belongs to this
    // build() call alone, and a map's has no `requires`, hence the check.
    for (const a of other) {
      if (a.metadata?.requires)
        a.metadata.requires = a.metadata.requires.map((r) =>
          r === SHARED ? other[1].filename : r,
        );
    }
    const name = (assets) =>
      loadSharedChunkOnDemand(assets).find((a) => a.type === 'js' && a.filename.includes('/index-'))
        .filename;
    // Both entries start with the same name and source, so only the shared chunk's name can tell
    // them apart.
    expect(name(other)).not.toBe(name(build()));
  });
});
