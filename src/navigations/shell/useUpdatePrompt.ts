import { useCallback, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';

import { openStorePage } from './storePage';

type Choices = { isLater: boolean; isUpgrade: boolean; forceUpdateError: boolean };

/**
 * The app's own update prompt: shown while a version record is there, until the user chooses
 * Later (for the rest of the mount) or Upgrade (until the app comes back to the foreground); a
 * version error hides it for good.
 */
export function useUpdatePrompt(versionRecord: unknown) {
  const [choices, setChoices] = useState<Choices>({
    isLater: false,
    isUpgrade: false,
    forceUpdateError: false,
  });
  const drawn = !isEmpty(versionRecord) && !choices.forceUpdateError;
  const isAppUpdated = drawn && !choices.isLater && !choices.isUpgrade;

  const onUpdate = useCallback(() => {
    setChoices((current) => ({ ...current, isUpgrade: true }));
    openStorePage();
  }, []);
  const onUpdateLater = useCallback(() => {
    setChoices((current) => ({ ...current, isLater: true }));
  }, []);
  const markVersionError = useCallback(() => {
    setChoices((current) => ({ ...current, forceUpdateError: true }));
  }, []);
  const clearOnAppStateChange = useCallback(() => {
    setChoices((current) => ({ ...current, isUpgrade: false }));
  }, []);

  const forceUpdate =
    versionRecord && typeof versionRecord === 'object'
      ? (versionRecord as { forceUpdate?: unknown }).forceUpdate === true
      : false;

  return {
    drawn,
    isAppUpdated,
    isLater: choices.isLater,
    forceUpdate,
    onUpdate,
    onUpdateLater,
    markVersionError,
    clearOnAppStateChange,
  };
}
