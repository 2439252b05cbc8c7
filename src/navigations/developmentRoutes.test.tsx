/*
 * Checks which development screens and addresses get registered for a build environment. The
 * routes module settles this while it loads, so each case loads its own copy under a mocked build
 * config and, where the address matters, a replaced location.
 */
import type { RootStack } from './navigationRootHelpers';

/**
 * Serves only as an element type: the tests inspect the elements and never render them.
 */
const Stack = { Screen: () => null } as unknown as RootStack;

// The browser build's routes; tests run with the phone's files first, which register none.
function loadFor(ENV: string, file = './developmentRoutes.tsx') {
  let loaded: typeof import('./developmentRoutes') | undefined;
  // The isolated registry stops a copy loaded for one environment from being reused for another.
  // The mock has to be set before the require, and the callback runs synchronously, so the result
  // is there on return.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildConfig', () => ({ buildConfig: { ENV } }));
    loaded = require(file);
  });
  return loaded!;
}

/** Loads the routes as a page opened at `pathname` would. */
function openedAt(pathname: string, ENV: string) {
  const page = globalThis as { location?: unknown };
  const before = page.location;
  page.location = { pathname };
  // The location is put back even when loading throws, because the global is shared with the tests
  // that follow.
  try {
    return loadFor(ENV);
  } finally {
    page.location = before;
  }
}

/**
 * Reads the names straight from the fragment's children, so it needs a result that is not null.
 */
const names = (screens: ReturnType<typeof import('./developmentRoutes').developmentScreens>) =>
  (screens?.props.children as { props: { name: string } }[]).map((screen) => screen.props.name);

test('development builds register the kit gallery and the previews at their addresses', () => {
  const { developmentScreens, developmentLinking } = openedAt('/widget-preview', 'development');
  expect(names(developmentScreens(Stack))).toEqual([
    'KitGallery',
    'WidgetPreview',
    'WebPagesPreview',
    'PlayerPreview',
    'UpdateProfileOpener',
  ]);
  expect(developmentLinking?.config).toEqual({
    screens: {
      KitGallery: 'kit-gallery',
      WidgetPreview: 'widget-preview',
      WebPagesPreview: 'web-pages-preview',
      PlayerPreview: 'player-preview',
      UpdateProfileOpener: 'update-profile',
    },
  });
  // The app's own pages leave the browser's history to the back key.
  expect(openedAt('/', 'development').developmentLinking).toBeUndefined();
});

// The last row leaves out the extension, so the phone's file is picked and registers nothing even
// in development.
test.each([
  ['production', './developmentRoutes.tsx'],
  ['qa', './developmentRoutes.tsx'],
  ['development', './developmentRoutes'],
])('%s builds register no development screen from %s', (env, file) => {
  const { developmentScreens, developmentLinking } = loadFor(env, file);
  expect(developmentScreens(Stack)).toBeNull();
  expect(developmentLinking).toBeUndefined();
});
