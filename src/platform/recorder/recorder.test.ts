import { AmplitudeModule } from '@/platform/amplitude';
import { NativeAPI } from '@/platform/nativeApi';
import { getRecordedCalls } from '@/platform/recorder';
import { secureStorage } from '@/platform/secureStorage';

describe('platform stand-ins', () => {
  it('record each call with its module, method and arguments, in order', () => {
    // The calls of two modules are interleaved, so the filtered read must skip the middle one and
    // the full read must keep it in its place.
    AmplitudeModule.sendEvent('first', 'growth_app', 'Load');
    NativeAPI.saveUserId('42');
    AmplitudeModule.sendEvent('second', 'growth_app', 'Click', { tab: 'home' });

    expect(getRecordedCalls('AmplitudeModule', 'sendEvent').map((c) => c.args)).toEqual([
      ['first', 'growth_app', 'Load'],
      ['second', 'growth_app', 'Click', { tab: 'home' }],
    ]);
    expect(getRecordedCalls().map((c) => `${c.module}.${c.method}`)).toEqual([
      'AmplitudeModule.sendEvent',
      'NativeAPI.saveUserId',
      'AmplitudeModule.sendEvent',
    ]);
  });

  it('starts each test with an empty record', () => {
    // The test before left three calls, so this passes only if they were cleared.
    expect(getRecordedCalls()).toEqual([]);
  });

  it('answers like the native side: the kept start link is handed over once', async () => {
    NativeAPI.setDeeplinkOnNativeSide('quillora://home');
    await expect(NativeAPI.getDeeplinkFromNativeSide()).resolves.toBe('quillora://home');
    await expect(NativeAPI.getDeeplinkFromNativeSide()).resolves.toBe('');
  });

  it('never records a secret value given to secure storage', async () => {
    await secureStorage.setItem('session', 'very-secret-token');
    // Reading the value back shows that it was stored, so its absence from the record means
    // something.
    await expect(secureStorage.getItem('session')).resolves.toBe('very-secret-token');
    // The whole record is searched as text, which covers the arguments of both calls.
    expect(JSON.stringify(getRecordedCalls())).not.toContain('very-secret-token');
  });
});
