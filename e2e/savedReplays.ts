// A learner whose store already lists saved class replays (and removals still to report), for
// the fault rows of the replays' removal report.
import { PERSISTED_ENTRY } from '@/core/store/storageKeys';
import { encodePersistedEntry } from '@/test/persistedEntry';

import { storedUserSlice, type StoredUser } from './seed';

export const SAVED_REPLAY = {
  id: 'replay-fault-1',
  title: 'Refraction through a prism: a replay',
  subject: 'Physics',
  startTime: Date.now() - 86_400_000 * 2,
  attendees: [],
  videoDuration: 30,
};

type Saved = { replays?: (typeof SAVED_REPLAY)[]; removed?: string[] };

/**
 * A launch script, after `seedScript` of the same user: the store holds the replays (their files
 * saved at start) and the removals made offline, once, on the first load.
 */
export function savedReplaysScript(user: StoredUser, { replays = [], removed = [] }: Saved) {
  const entry = encodePersistedEntry({
    user: storedUserSlice(user),
    Downloads: {
      downloadMaterial: replays,
      deletedDownloadMaterial: removed.map((sessionId) => ({
        sessionId,
        isDeleted: true,
        userId: String(user.userId),
      })),
      isSnackbarVisible: false,
      isDownloaded: false,
    },
  });
  const files = JSON.stringify(
    replays.map(({ id }) => ({ videoId: `video-${id}`, fileName: `Q_${id}.mp4` })),
  );
  return `(() => {
    if (sessionStorage.getItem('__seededReplays')) return;
    sessionStorage.setItem('__seededReplays', '1');
    sessionStorage.setItem('__launch.savedReplays', ${JSON.stringify(files)});
    localStorage.setItem(${JSON.stringify(PERSISTED_ENTRY)}, ${JSON.stringify(entry)});
  })();`;
}
