import { ENVIRONMENTS } from '@/core/config/environments';

import { safeDecode } from './safeDecode';
import { isTrustedUrl, trustedHostsOf } from './trustedHosts';

describe('isTrustedUrl in the development build (trusted host localhost:8443)', () => {
  test.each([
    ['https://localhost:8443/', true],
    ['https://localhost:8443/lms/doubts?x=1', true],
    ['https://LOCALHOST:8443/app/tabs', true],
    ['https://localhost:8443', true],
    ['HTTPS://localhost:8443/', true],
    ['https://localhost:08443/', true],
    ['https://localhost:8443#frag', true],
    ['https://localhost:8443?q=https://evil.example', true],
    ['https://localhost:9999/', false],
    ['https://localhost/', false],
    ['https://localhost:443/', false],
    ['http://localhost:8443/', false],
    ['wss://localhost:8443/', false],
    ['javascript://localhost:8443/%0Aalert(1)', false],
    ['https://localhost:8443@evil.example/', false],
    ['https://user:pw@localhost:8443/', false],
    ['https://evil.example/?next=https://localhost:8443/', false],
    ['https://evil.example/https://localhost:8443', false],
    ['https://localhost:8443.evil.example/', false],
    ['https://evillocalhost:8443/', false],
    ['https://localhost:84430/', false],
    ['https://evil.example/?next=a@localhost:8443/', false],
    ['https://evil.example/x:8443/', false],
    ['https://evil.example\\@localhost:8443/', false],
    ['https://localhost:8443\\@evil.example/', false],
    ['https:localhost:8443/', false],
    ['https:///localhost:8443/', false],
    ['https://local host:8443/', false],
    ['https://local\thost:8443/', false],
    [' https://localhost:8443/', false],
    ['https://localhost%3A8443/', false],
    ['https://localhost.:8443/', false],
    ['https://[::1]:8443/', false],
    ['https://localhost:99999/', false],
    ['https://localhost:8443:8443/', false],
    ['localhost:8443/lms', false],
    ['//localhost:8443/', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p -> %p', (url, trusted) => {
    expect(isTrustedUrl(url)).toBe(trusted);
  });
});

describe('trustedHostsOf the production configuration', () => {
  const hosts = trustedHostsOf(ENVIRONMENTS.production);

  it('holds the hosts of every base address and service domain, default port dropped', () => {
    expect(hosts).toEqual(
      new Set([
        'platform.quillora.example',
        'www.quillora.example',
        'growth.quillora.example',
        'growth-fe.quillora.example',
        'session.quillora.example',
        'session-preprod.quillora.example',
        'call.quillora.example',
        'play.quillora.example',
        'lms.quillora.example',
        'user.quillora.example',
        'subscription.quillora.example',
        'scheduling.quillora.example',
        'dinero.quillora.example',
        'doubts.quillora.example',
        'search.quillora.example',
        'gamemodereal.quillora.example',
        'app.quillora.example',
        'quilloradata.quillora.example',
        'platformdinero.quillora.example',
        'otm-node.quillora.example',
        'notification-center.quillora.example',
        'fosnode.quillora.example',
        'analytics.quillora.example',
      ]),
    );
  });

  it('never trusts a parent domain or a sibling that merely ends the same way', () => {
    expect(hosts.has('quillora.example')).toBe(false);
    expect(hosts.has('evil-www.quillora.example')).toBe(false);
  });
});

describe('safeDecode', () => {
  test.each([
    ['a%20b', 'a b'],
    ['%E0%A4%95', 'क'],
    ['plain', 'plain'],
    ['100%', '100%'],
    ['%E0%A4', '%E0%A4'],
    ['%zz', '%zz'],
    ['', ''],
  ])('%p -> %p', (text, decoded) => {
    expect(safeDecode(text)).toBe(decoded);
  });
});
