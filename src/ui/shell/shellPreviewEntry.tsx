// Entry of a small browser bundle that shows the shell's header and error screen on their own
// (built by the frame browser test; the app never loads it).
import { AppRegistry } from 'react-native';

import { injectStoreinApp } from '@/core/store/injectedStore';
import type { RootState } from '@/core/store/rootState';

import ShellPreview from './ShellPreview';

// A signed-in user, so that the error screen offers the issue report as well.
const previewUser = { user: { userData: { userId: 42, firstName: 'Asha' } } };
injectStoreinApp({
  // The shell reads only the user slice.
  getState: () => previewUser as unknown as RootState,
  dispatch: () => undefined,
  subscribe: () => () => undefined,
});

AppRegistry.registerComponent('ShellPreview', () => ShellPreview);
AppRegistry.runApplication('ShellPreview', {
  rootTag: globalThis.document?.getElementById('root'),
});
