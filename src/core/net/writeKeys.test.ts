/*
 * Checks when writeKey hands back the key it already holds and when it makes a new one: after
 * enough time, after another write of the group, or once too many keys are held. Date.now is
 * replaced by a clock that the tests move forward by hand. That clock and the held keys both carry
 * over between tests.
 */
import { HELD_KEY_LIFETIME_MS, MAX_HELD_KEYS, writeAnswered, writeKey } from './writeKeys';

let now = 1_700_000_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
afterEach(() => jest.restoreAllMocks());

// Each test names its own writes: the held keys are the module's, kept across tests.
let round = 0;
beforeEach(() => (round += 1));
const named = (what: string) => `${what} ${round}`;

describe('a held key', () => {
  it.each<[string, number, boolean]>([
    ['is the retry key a moment later', 1000, true],
    ['is still the retry key just before its time is up', HELD_KEY_LIFETIME_MS - 1, true],
    ['is let go once its time is up: the same move is new', HELD_KEY_LIFETIME_MS, false],
  ])('%s', (_, later, same) => {
    const write = named('POST /profile A');
    const first = writeKey(write);
    now += later;
    expect(writeKey(write) === first).toBe(same);
  });

  it('counts its time from when it was made, not from its last retry', () => {
    const write = named('POST /profile A');
    const first = writeKey(write);
    // Two halves of the five-minute lifetime: at 150,000 ms the key is still held, at 300,000 ms
    // its age is no longer below the limit. A retry that renewed madeAt would make the second
    // check fail.
    now += HELD_KEY_LIFETIME_MS / 2;
    expect(writeKey(write)).toBe(first);
    now += HELD_KEY_LIFETIME_MS / 2;
    expect(writeKey(write)).not.toBe(first);
  });

  it('is let go when another write of its group is sent, and not by an older one answering', () => {
    const group = named('POST /profile');
    const a = writeKey(`${group} A`, group);
    const b = writeKey(`${group} B`, group);
    // A's late answer says nothing of B: B's retry keeps its key.
    writeAnswered(`${group} A`, group);
    expect(writeKey(`${group} B`, group)).toBe(b);
    expect(writeKey(`${group} A`, group)).not.toBe(a);
  });

  it('keeps the newest few: past the bound the oldest is let go', () => {
    const first = writeKey(named('write 0'));
    const second = writeKey(named('write 1'));
    // With the two above this makes 51 writes, one past the bound of 50, so only write 0 of them
    // is dropped.
    for (let index = 2; index <= MAX_HELD_KEYS; index += 1) writeKey(named(`write ${index}`));
    // Asked before write 0, whose new key pushes out the then oldest, write 1.
    expect(writeKey(named('write 1'))).toBe(second);
    expect(writeKey(named('write 0'))).not.toBe(first);
  });

  it('counts a group made again as the newest', () => {
    const group = named('group');
    writeKey(`${group} A`, group);
    for (let index = 0; index < 10; index += 1) writeKey(named(`before ${index}`));
    const kept = writeKey(`${group} B`, group);
    // 49 further writes plus the group make exactly 50. Had the group kept its first place, ahead
    // of the ten earlier writes, it would have been dropped.
    for (let index = 0; index < MAX_HELD_KEYS - 1; index += 1) writeKey(named(`after ${index}`));
    expect(writeKey(`${group} B`, group)).toBe(kept);
  });
});
