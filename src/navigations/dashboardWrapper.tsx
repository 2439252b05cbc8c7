import { lazy, Suspense } from 'react';

// The app stack's code is loaded the first time a signed-in user reaches it.
const Routes = lazy(() => import('./Routes'));

/** The signed-in app stack; nothing is drawn until its code is loaded. */
export function dashboardWrapper() {
  return (
    <Suspense fallback={null}>
      <Routes />
    </Suspense>
  );
}
