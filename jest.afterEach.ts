import { cleanupAsync, configure } from '@testing-library/react-native';

import { clearRecordedCalls } from '@/platform/recorder';
import { failOnConsole } from '@/test/consoleGuard';
import { clearLeftoverTimers, runUnderAct } from '@/test/runUnderAct';
import { settle } from '@/test/settle';

// Every render runs under act(); the testing library's automatic clean-up is off (see
// jest.setup.ts) so that the order below is ours.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
runUnderAct();
// On a busy machine a screen takes longer than the library's one second to show what it awaits.
configure({ asyncUtilTimeout: 4000 });

// After each test the work it left running finishes under act(), then what it rendered is
// unmounted and the platform record cleared; the console check registered next runs last.
afterEach(async () => {
  await settle();
  await cleanupAsync();
  clearRecordedCalls();
});
afterAll(clearLeftoverTimers);
failOnConsole();
