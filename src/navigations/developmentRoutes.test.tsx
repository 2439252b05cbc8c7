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

test('development builds register the kit gallery at /kit-gallery', () => {
  const { developmentScreens, developmentLinking } = loadFor('development');
  expect(developmentScreens(Stack)?.props.name).toBe('KitGallery');
  expect(developmentLinking?.config).toEqual({ screens: { KitGallery: 'kit-gallery' } });
});

test.each([['production'], ['qa']])('%s builds register no development screen', (env) => {
  const { developmentScreens, developmentLinking } = loadFor(env);
  expect(developmentScreens(Stack)).toBeNull();
  expect(developmentLinking).toBeUndefined();
});
