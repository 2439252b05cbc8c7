import { preloadModule } from '@/core/util/preloadModule';

// The app stack's code is loaded for a signed-in start (or the first sign-in), not for every
// start. Apart from the stack's view, so that the entry's first module can ask for it before the
// UI toolkit has started.
export const loadRoutes = () => import('./Routes');
export const preloadAppStack = () => preloadModule(loadRoutes);
