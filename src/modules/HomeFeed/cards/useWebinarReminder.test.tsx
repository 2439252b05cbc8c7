/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import { useWebinarReminder } from './useWebinarReminder';

/**
 * Filled in by the callback below, so it can be used inside hooks and tests but not while the
 * module is loading.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const item = { id: 'w1', title: 'Waves', webinarCode: 'MC-w1', startTime: 1, endTime: 2 };
/**
 * A function rather than a value, so each poll filters the requests received up to that moment.
 */
const registrations = () => server.received.filter((request) => request.method === 'POST');

test('a second press while the registration is on its way registers nothing more', async () => {
  const { store } = await makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useWebinarReminder(item), { wrapper });
  // The answer is held back until release() so that the second press falls while the first
  // registration is still open.
  server.answer('POST', '/cms/webinar/register', { body: { success: true }, hold: true });
  act(() => result.current.register());
  // Without this wait the second press could come before the first request had reached the server.
  await until(() => registrations().length === 1, 'the registration');
  act(() => result.current.register());
  server.release();
  await waitFor(() => expect(result.current.reminderSet).toBe(true));
  // Counted after the reminder flag has turned true, when the first exchange is over.
  expect(registrations()).toHaveLength(1);
  // Answered: a new press is a new intent.
  act(() => result.current.register());
  // This waits for the second request to arrive, not for its answer.
  await until(() => registrations().length === 2, 'the second registration');
});
