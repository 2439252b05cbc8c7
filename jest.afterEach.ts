import { clearRecordedCalls } from '@/platform/recorder';

afterEach(() => {
  clearRecordedCalls();
});
