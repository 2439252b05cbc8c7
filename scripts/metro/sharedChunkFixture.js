// A small export for the tests of the shared chunk's split: the app stack's chunk (`Routes`)
// statically imports a card, which imports a text module; a player chunk and a quiz chunk also
// import a video module that only they use. The three shared modules sit in the shared chunk.
const { encodeMappings } = require('./splitSharedChunk');

const DIR = '_expo/static/js/web/';
const name = (base, letter) => `${DIR}${base}-${letter.repeat(32)}.js`;
const FILES = {
  entry: name('index', 'a'),
  shared: name('__common', 'b'),
  routes: name('Routes', 'c'),
  player: name('player', 'd'),
  quiz: name('quiz', 'e'),
};
const IDS = { '/src/card.ts': 1, '/src/text.ts': 2, '/src/video.ts': 3 };

const js = (filename, source, metadata) => ({ type: 'js', filename, source, metadata });
const dep = (absolutePath, asyncType = null) => [
  absolutePath,
  { absolutePath, data: { data: { asyncType } } },
];
const moduleOf = (...deps) => ({ dependencies: new Map(deps) });

// One mappings line per definition, each from its own source; the video's has two segments.
const SHARED_MAP = {
  version: 3,
  sources: ['/src/card.ts', '/src/text.ts', '/src/video.ts'],
  names: [],
  mappings: encodeMappings([
    [[0, 0, 0, 0]],
    [[0, 1, 0, 0]],
    [
      [0, 2, 0, 0],
      [9, 2, 3, 4],
    ],
  ]),
};

function fixture() {
  const assets = [
    js(
      FILES.shared,
      [
        '__d(function(){card},1,[2]);',
        '__d(function(){text},2,[]);',
        '__d(function(){video},3,{"0":2,"paths":{}});',
        `//# sourceMappingURL=/${FILES.shared}.map`,
      ].join('\n'),
      { isAsync: false, requires: [], modulePaths: Object.keys(IDS) },
    ),
    { type: 'map', filename: `${FILES.shared}.map`, source: JSON.stringify(SHARED_MAP) },
    js(FILES.routes, '__d(routes)', { isAsync: true, modulePaths: ['/src/routes.ts'] }),
    js(FILES.player, '__d(player)', { isAsync: true, modulePaths: ['/src/player.ts'] }),
    js(FILES.quiz, '__d(quiz)', { isAsync: true, modulePaths: ['/src/quiz.ts'] }),
    js(FILES.entry, '__d(a);\n__r(0);', {
      isAsync: false,
      requires: [FILES.shared],
      paths: { 7: `/${FILES.routes}` },
    }),
  ];
  const graph = {
    dependencies: new Map([
      ['/src/routes.ts', moduleOf(dep('/src/card.ts'), dep('/src/player.ts', 'async'))],
      ['/src/card.ts', moduleOf(dep('/src/text.ts'))],
      ['/src/text.ts', moduleOf()],
      ['/src/player.ts', moduleOf(dep('/src/video.ts'), dep('/src/card.ts'))],
      ['/src/video.ts', moduleOf(dep('/src/text.ts'))],
      ['/src/quiz.ts', moduleOf(dep('/src/video.ts'))],
    ]),
  };
  const options = { startModule: '/src/routes.ts', createModuleId: (p) => IDS[p] };
  return { assets, graph, options };
}

module.exports = { fixture, FILES };
