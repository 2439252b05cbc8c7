import { marketingAssetUrl } from '@/core/util/tables/pictureHosts';

/** Where a row of the hub leads. */
export type HubTarget =
  | { kind: 'stack'; route: string; params?: Record<string, unknown> }
  | { kind: 'app'; route: string; params?: Record<string, unknown> };

/** When a row's two events go: before the navigation, after it, or not at all. */
type EventTiming = 'before' | 'after' | 'none';

export type HubRow = {
  label: 'Doubts' | 'Classes' | 'Study Materials' | 'Tests' | 'Downloaded Replays';
  /** A Material glyph, or the picture's address. */
  icon: { glyph: string } | { picture: string };
  events: EventTiming;
  target: (paidUser: boolean) => HubTarget;
  oneLine?: boolean;
};

export const DOWNLOADED_REPLAYS_PICTURE = marketingAssetUrl(
  '/app-static/my-content/downloaded-replays.svg',
);

/** The hub's rows, top to bottom; every row is always shown. */
const ROWS: HubRow[] = [
  {
    label: 'Doubts',
    icon: { glyph: 'camera-alt' },
    events: 'before',
    target: () => ({ kind: 'stack', route: 'MyDoubts', params: { from: 'MyContent' } }),
  },
  {
    label: 'Classes',
    icon: { glyph: 'video-library' },
    events: 'before',
    target: () => ({ kind: 'stack', route: 'WatchLater' }),
  },
  {
    label: 'Study Materials',
    icon: { glyph: 'school' },
    events: 'after',
    oneLine: true,
    target: () => ({ kind: 'stack', route: 'SavedStudyMaterial' }),
  },
  {
    label: 'Tests',
    icon: { glyph: 'event-note' },
    events: 'after',
    // The tests landing is held by the home tab's stack, the My Tests listing by the courses tab.
    target: (paidUser) =>
      paidUser
        ? { kind: 'app', route: 'TestListing', params: { isComingFromDrawer: true } }
        : { kind: 'app', route: 'TestLanding' },
  },
  {
    label: 'Downloaded Replays',
    icon: { picture: DOWNLOADED_REPLAYS_PICTURE },
    events: 'none',
    target: () => ({ kind: 'stack', route: 'Downloads', params: { from: 'MyContent' } }),
  },
];

export const HUB_ROWS: readonly HubRow[] = Object.freeze(ROWS);
