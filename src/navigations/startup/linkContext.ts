import type { AppDispatch } from '@/core/store/thunk';

/** What the navigation root's link handlers need of it. */
export type LinkContext = { dispatch: AppDispatch; userId: unknown };

/** "killed" for the link that started the app, "live" for one that arrived while it ran. */
export type LinkState = 'killed' | 'live';
