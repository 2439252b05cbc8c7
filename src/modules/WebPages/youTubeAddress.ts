import { httpsHostOf } from '@/core/net/trustedHosts';

const YOUTUBE_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
]);

/**
 * Whether an address is a video page of YouTube, by its parsed host: an address that merely
 * mentions the name ("…/youtube-guide", "youtube.com.example.org") is not.
 */
export const isYouTubeAddress = (url: unknown): boolean =>
  typeof url === 'string' && YOUTUBE_HOSTS.has(httpsHostOf(url) ?? '');
