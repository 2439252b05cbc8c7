import { createContext } from 'react';

/**
 * Whether the Home page is refreshing its list. The sections that reload with it read it here, so
 * that a change draws them alone and not every section of the list.
 */
export const HomeRefreshing = createContext(false);
