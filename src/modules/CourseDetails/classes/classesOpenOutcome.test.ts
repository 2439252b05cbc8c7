/*
 * Checks which outcome each kind of address leads to, from an empty text through notes, streams
 * and videos to server pages. The expected page addresses are built from the configured host, so
 * the table follows the configuration.
 */
import { buildConfig } from '@/core/config/buildConfig';

import { classesOpenOutcome } from './classesOpenOutcome';

/**
 * Takes only the host from the configured address and puts https in front, giving a full address
 * on the app's own host.
 */
const own = `https://${new URL(buildConfig.HOST_TO_USE).host}/v/postsession/7`;

describe('an address a class card hands the tab', () => {
  it.each([
    ['nothing', '', { kind: 'nothing' }],
    ['a notes path', 'v/otfSessionNotes/s-1', { kind: 'notes', sessionId: 's-1' }],
    [
      'a per-user notes path',
      'v/otfSessionNotes/plan-2/77',
      { kind: 'notes', sessionId: 'plan-2' },
    ],
    [
      'a stream',
      'https://cdn.example/v/1.m3u8',
      { kind: 'player', url: 'https://cdn.example/v/1.m3u8' },
    ],
    ['a YouTube video', 'https://youtu.be/abc', { kind: 'youtube', url: 'https://youtu.be/abc' }],
    [
      'a page only naming YouTube',
      'https://evil.example/youtube',
      { kind: 'browser', url: 'https://evil.example/youtube' },
    ],
    ['a page of the app', own, { kind: 'page', url: own }],
    [
      'a path of the web host',
      'session/9',
      { kind: 'page', url: `${buildConfig.HOST_TO_USE}/session/9` },
    ],
    [
      'an address that only contains https://',
      'x?u=https://a.example',
      { kind: 'page', url: `${buildConfig.HOST_TO_USE}/x?u=https://a.example` },
    ],
  ])('%s', (_name, address, outcome) => {
    // Compares the whole outcome, so the session id or address counts as well as the kind:
    // "plan-2/77" must give "plan-2" alone.
    expect(classesOpenOutcome(address)).toEqual(outcome);
  });
});
