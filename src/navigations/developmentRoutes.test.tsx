import type { RootStack } from './navigationRootHelpers';

const Stack = { Screen: () => null } as unknown as RootStack;

function loadFor(ENV: string) {
  let loaded: typeof import('./developmentRoutes') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildConfig', () => ({ buildConfig: { ENV } }));
    loaded = require('./developmentRoutes');
  });
  return loaded!;
}

/** Loads the routes as a page opened at `pathname` would. */
function openedAt(pathname: string, ENV: string) {
  const page = globalThis as { location?: unknown };
  const before = page.location;
  page.location = { pathname };
  try {
    return loadFor(ENV);
  } finally {
    page.location = before;
  }
}

test('development builds register the kit gallery, at /kit-gallery for a page opened there', () => {
  const { developmentScreens, developmentLinking } = openedAt('/kit-gallery', 'development');
  expect(developmentScreens(Stack)?.props.name).toBe('KitGallery');
  expect(developmentLinking?.config).toEqual({ screens: { KitGallery: 'kit-gallery' } });
  // The app's own pages leave the browser's history to the back key.
  expect(openedAt('/', 'development').developmentLinking).toBeUndefined();
});

test.each([['production'], ['qa']])('%s builds register no development screen', (env) => {
  const { developmentScreens, developmentLinking } = loadFor(env);
  expect(developmentScreens(Stack)).toBeNull();
  expect(developmentLinking).toBeUndefined();
});
