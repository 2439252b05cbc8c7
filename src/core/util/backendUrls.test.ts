/*
 * Checks the builders that turn configuration values into service, page, session and chat
 * addresses. A mocked build configuration stands between the tests and the builders: it starts as
 * a copy of the production values before each test, and single cases override keys or make the
 * whole configuration undefined. Because the builders read it at call time, a change made inside a
 * test affects the next call without reloading the module.
 */
import { ENVIRONMENTS } from '@/core/config/environments';

import {
  formGrowthFeUrl,
  formGrowthUrl,
  formLMSDomain,
  formLMSUrl,
  formMobileUrl,
  formPlatformUrl,
  formSessionUrl,
  formSubSystemPath,
  getChatPath,
  getOrvexUrl,
} from './backendUrls';

// The builders read the build configuration when called; each test sets the keys it needs.
const mockConfig: Record<string, unknown> = {};
let mockConfigMissing = false;
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with "mock". The getter delays reading them until a builder runs, when both are
// initialised.
jest.mock('@/core/config/buildConfig', () => ({
  get buildConfig() {
    return mockConfigMissing ? undefined : mockConfig;
  },
}));

/**
 * The object is emptied and refilled in place, since the mock keeps handing out this same object.
 * Clearing first stops keys of an earlier test from leaking into the next.
 */
function useConfig(values: Record<string, unknown>) {
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  Object.assign(mockConfig, values);
}

describe('backend address builders', () => {
  beforeEach(() => useConfig({ ...ENVIRONMENTS.production }));

  test.each([
    ['lms', '/v2/doubts/create', 'https://lms.quillora.example/v2/doubts/create'],
    ['otm_node', '/report', 'https://otm-node.quillora.example/report'],
    ['notification_center', '/t', 'https://notification-center.quillora.example/t'],
    ['LMS', '/x?y=1', 'https://lms.quillora.example/x?y=1'],
  ])('formSubSystemPath(%p, %p) -> %p', (service, path, address) => {
    expect(formSubSystemPath(service, path)).toBe(address);
  });

  // An empty domain and an absent key both give undefined, which differs from the empty string
  // returned when there is no configuration at all.
  it('gives no address for a service without a domain value', () => {
    useConfig({ ...ENVIRONMENTS.production, LMS_DOMAIN: '' });
    expect(formSubSystemPath('lms', '/a')).toBeUndefined();
    expect(formSubSystemPath('nosuchservice', '/a')).toBeUndefined();
  });

  test.each([
    ['prod', 'https://growth.quillora.example/growth/cms/webinar/register'],
    ['preprod', 'https://growth.quillora.example/cms/webinar/register'],
    ['qa', 'https://growth.quillora.example/cms/webinar/register'],
  ])('formGrowthUrl in %p', (env, address) => {
    useConfig({ ...ENVIRONMENTS.production, ENV: env });
    expect(formGrowthUrl('/cms/webinar/register')).toBe(address);
  });

  // Platform and LMS paths bring their own leading slash, while the website and growth pages get
  // one added, so their paths come without it.
  it('joins page and platform paths as given', () => {
    expect(formPlatformUrl('/user/logout')).toBe(
      'https://platform.quillora.example/platform/user/logout',
    );
    expect(formMobileUrl('app/home')).toBe('https://www.quillora.example/app/home');
    expect(formGrowthFeUrl('offer')).toBe('https://growth-fe.quillora.example/offer');
    expect(formLMSUrl('/cmds/x')).toBe('https://lms.quillora.example/cmds/x');
    expect(getOrvexUrl()).toBe('https://orvex.quillora.example');
  });

  test.each([
    [undefined, 'https://session.quillora.example/session/s1'],
    ['prod', 'https://session.quillora.example/session/s1'],
    ['preprod', 'https://session-preprod.quillora.example/session/s1'],
    ['qa', 'https://session-qa.quillora.example/session/s1'],
  ])('formSessionUrl with ENV %p', (env, address) => {
    useConfig({ ...ENVIRONMENTS.production, ENV: env });
    expect(formSessionUrl('s1')).toBe(address);
  });

  // The slash, question mark and equals sign are escaped, but dots are left as they are by
  // encodeURIComponent.
  it('keeps an outside session id to one path segment', () => {
    expect(formSessionUrl('../admin?x=1')).toBe(
      'https://session.quillora.example/session/..%2Fadmin%3Fx%3D1',
    );
  });

  it('builds the chat address with the port, or without one when none is set', () => {
    expect(getChatPath()).toBe('https://doubts.quillora.example:443');
    useConfig({ ...ENVIRONMENTS.development });
    expect(getChatPath()).toBe('https://localhost:8443/doubts');
  });

  // The flag is module state that beforeEach does not reset, so the finally block must restore it
  // even when an expectation throws.
  it('gives empty addresses when the configuration is missing as a whole', () => {
    mockConfigMissing = true;
    try {
      expect(formSubSystemPath('lms', '/a')).toBe('');
      expect(formLMSDomain()).toBe('');
    } finally {
      mockConfigMissing = false;
    }
    expect(formLMSDomain()).toBe('https://lms.quillora.example');
  });
});
