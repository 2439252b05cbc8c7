import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { createSelector } from 'reselect';

import { useAppSelector } from '@/core/store/useAppSelector';
import { DownloadModule } from '@/platform/downloadModule';
import { downloadMaterialSelector, replayFileName } from '@/learning';
import { useMountedRef } from '@/ui/shell/useMountedRef';

/**
 * Whether the item's replay is saved on the device. The device is asked once on first display,
 * on each focus change of the screen and on each change of the item's entry among the saved
 * replays, never on a plain redraw. The answer that arrives last wins; a missing file (a failed
 * query) counts as not saved, an empty answer changes nothing.
 */
export function useDownloadedReplay(id: unknown): boolean {
  const fileName = replayFileName(id);
  const entrySelector = useMemo(
    () =>
      createSelector([downloadMaterialSelector()], (saved) =>
        saved.find((entry) => entry?.id === id),
      ),
    [id],
  );
  const entry = useAppSelector(entrySelector);
  const focused = useIsFocused();
  const [downloaded, setDownloaded] = useState(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (!fileName) return;
    DownloadModule.getUrl(fileName).then(
      (address) => {
        if (mounted.current && address) setDownloaded(true);
      },
      () => {
        if (mounted.current) setDownloaded(false);
      },
    );
  }, [fileName, focused, entry, mounted]);

  return fileName ? downloaded : false;
}
