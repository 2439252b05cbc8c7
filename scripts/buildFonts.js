// Makes the font files the app ships from the installed font packages; run it after changing the
// text faces (src/ui/tokens/fontFiles.ts) or the glyphs (src/ui/icons/glyphTable.ts,
// ICON_SETS below), and commit what it writes:
//   public/fonts/<family>.woff2         text faces for the browser build (declared and preloaded
//                                       by public/index.html)
//   src/assets/fonts/<set>.ttf          icon fonts cut down to the glyphs the app draws
//   src/ui/icons/glyphCodePoints.ts     the code points of those glyphs
// Needs pyftsubset (Debian: apt-get install fonttools python3-brotli)
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Latin with its extensions, Devanagari, punctuation, currency signs (₹), arrows and maths.
const TEXT_UNICODES =
  'U+0000-024F,U+0900-097F,U+1CD0-1CFF,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F,' +
  'U+2190-21FF,U+2200-22FF,U+25A0-25FF,U+A830-A83F,U+A8E0-A8FF,U+FB00-FB06,U+FEFF,U+FFFD';

// Icon sets: the names the app draws from each (the glyph layer's from its table).
const ICON_SETS = [
  {
    name: 'communityGlyphs',
    file: 'KitCommunityIcons',
    source: 'MaterialCommunityIcons',
    // The glyph layer's names, and those the screens draw by name.
    names: () => [
      ...new Set([
        ...glyphTableNames(),
        'archive-outline',
        // The referral banner's copy control.
        'content-copy',
      ]),
    ],
  },
  {
    name: 'materialGlyphs',
    file: 'KitMaterialIcons',
    source: 'MaterialIcons',
    names: () => [
      'arrow-back',
      'arrow-drop-down',
      'block',
      'bookmark',
      'cancel',
      'bookmark-border',
      'camera-alt',
      'check-circle',
      'close',
      'cloud-download',
      'event-note',
      'expand-less',
      'expand-more',
      'inbox',
      'keyboard-arrow-right',
      'school',
      'screen-rotation',
      'share',
      'video-library',
      'done',
      'error-outline',
      'fullscreen',
      'fullscreen-exit',
      'info-outline',
      'more-horiz',
      'pause',
      'play-arrow',
      'remove-circle',
      'skip-next',
      'skip-previous',
      'verified-user',
      'visibility',
      'visibility-off',
      // The search screens' back arrow, clear button and row icons.
      'keyboard-backspace',
      'clear',
      'history',
      'search',
    ],
  },
  {
    name: 'ionGlyphs',
    file: 'KitIonicons',
    source: 'Ionicons',
    names: () => ['arrow-back', 'close'],
  },
];

function glyphTableNames() {
  const table = fs.readFileSync(path.join(root, 'src/ui/icons/glyphTable.ts'), 'utf8');
  return [
    ...new Set([...table.matchAll(/^\s+'?[0-9A-F]{4}'?: '([a-z0-9-]+)'/gm)].map((m) => m[1])),
  ];
}

/** Family name -> package font file, as src/ui/tokens/fontFiles.ts lists them. */
function textFaces() {
  const list = fs.readFileSync(path.join(root, 'src/ui/tokens/fontFiles.ts'), 'utf8');
  return [...list.matchAll(/^\s+'?([A-Za-z-]+)'?: require\('([^']+)'\)/gm)].map((m) => ({
    family: m[1],
    file: require.resolve(m[2], { paths: [root] }),
  }));
}

function subset(args) {
  const result = spawnSync('pyftsubset', args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`font subsetting failed: ${args[0]}`);
}

// Faces the first screens draw: the page asks for them with its own HTML, before the script runs.
const PRELOADED = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];

fs.rmSync(path.join(root, 'public/fonts'), { recursive: true, force: true });
fs.mkdirSync(path.join(root, 'public/fonts'), { recursive: true });
const written = new Map(); // package file -> shipped file name
const faceRules = [];
for (const { family, file } of textFaces()) {
  if (!written.has(file)) {
    written.set(file, `${family}.woff2`);
    subset([
      file,
      `--unicodes=${TEXT_UNICODES}`,
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${path.join(root, 'public/fonts', `${family}.woff2`)}`,
    ]);
  }
  faceRules.push(
    `      @font-face { font-family: '${family}'; src: url('/fonts/${written.get(file)}') format('woff2'); font-display: swap; }`,
  );
}
const preloads = PRELOADED.map(
  (family) =>
    `    <link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`,
);
const html = path.join(root, 'public/index.html');
const page = fs.readFileSync(html, 'utf8');
const block = /( *<!-- text faces -->\n)[\s\S]*?( *<!-- \/text faces -->)/;
if (!block.test(page)) throw new Error('public/index.html has no text-faces block');
fs.writeFileSync(
  html,
  page.replace(
    block,
    (_, open, close) =>
      `${open}${preloads.join('\n')}\n    <style id="text-faces">\n${faceRules.join('\n')}\n    </style>\n${close}`,
  ),
);

fs.mkdirSync(path.join(root, 'src/assets/fonts'), { recursive: true });
const maps = [];
for (const set of ICON_SETS) {
  const full = require(`${iconFonts}/glyphmaps/${set.source}.json`);
  const names = set.names().sort();
  const missing = names.filter((name) => !(name in full));
  if (missing.length) throw new Error(`${set.source} has no ${missing.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, full[name]]));
  subset([
    require.resolve(`${iconFonts}/Fonts/${set.source}.ttf`, { paths: [root] }),
    `--unicodes=${[...new Set(Object.values(map))].map((c) => c.toString(16)).join(',')}`,
    '--no-layout-closure',
    `--output-file=${path.join(root, 'src/assets/fonts', `${set.file}.ttf`)}`,
  ]);
  maps.push(
    `/** ${set.source}: the glyphs the app draws. */\nexport const ${set.name} = ${JSON.stringify(map, null, 2)} as const;\n`,
  );
}
fs.writeFileSync(
  path.join(root, 'src/ui/icons/glyphCodePoints.ts'),
  `// Written by scripts/buildFonts.js from the icon packages' glyph maps; do not edit.\n\n${maps.join('\n')}`,
);
spawnSync('npx', ['prettier', '--write', 'public/index.html', 'src/ui/icons/glyphCodePoints.ts'], {
  cwd: root,
  stdio: 'inherit',
});
