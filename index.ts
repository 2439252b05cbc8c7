// First: on the phone the gesture library must be set up before any view.
import './src/platform/gestures';
// Then, in the browser, a signed-in start's code is asked for (see the module).
import './src/app/fetchAppStackFirst';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWithUpdates, { appName, CODEPUSH_VERSION, crashReportingStartOptions } from './src/App';
import { registerFCMForBackgroundMessages } from './src/modules/DoubtChat';
import { AmplitudeModule } from './src/platform/amplitude';
import { crashReporting } from './src/platform/crashReporting';
import { deviceInfo } from './src/platform/deviceInfo';
import { disableFontScaling } from './src/platform/fontScaling';
import { makeHiddenContentInert } from './src/ui/a11y/inertFollowsHidden';

// Loading the root component's module above also made the store and started the restore.
crashReporting.start(
  crashReportingStartOptions(CODEPUSH_VERSION, deviceInfo.getDeviceFacts().appVersion),
);
registerFCMForBackgroundMessages();
AmplitudeModule.sendEvent('app_script_entry', 'growth_app', 'Load', null);
// Expo's host starts "main"; the app's own native part starts the app by its name.
registerRootComponent(AppWithUpdates);
AppRegistry.registerComponent(appName.name, () => AppWithUpdates);
disableFontScaling();
makeHiddenContentInert();
