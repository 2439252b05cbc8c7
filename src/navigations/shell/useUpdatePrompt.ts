import { useCallback, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';

import { openStorePage } from '@/core/util/storePage';

type PromptState = {
  isAppUpdated: boolean;
  isLater: boolean;
  isUpgrade: boolean;
  forceUpdateError: boolean;
};

/**
 * The app's own update prompt, drawn while a version record is there and no version error was
 * seen. It is asked for whenever the shell draws (`askForUpdate`) and nothing was chosen yet;
 * Later holds for the rest of the mount, Upgrade until an app-state change and the next drawing.
 */
export function useUpdatePrompt(versionRecord: unknown) {
  const [state, setState] = useState<PromptState>({
    isAppUpdated: false,
    isLater: false,
    isUpgrade: false,
    forceUpdateError: false,
  });
  const drawn = !isEmpty(versionRecord) && !state.forceUpdateError;

  const askForUpdate = useCallback(() => {
    setState((current) =>
      current.isAppUpdated || current.isLater || current.isUpgrade
        ? current
        : { ...current, isAppUpdated: true },
    );
  }, []);
  const onUpdate = useCallback(() => {
    setState((current) => ({ ...current, isAppUpdated: false, isUpgrade: true }));
    openStorePage();
  }, []);
  const onUpdateLater = useCallback(() => {
    setState((current) => ({ ...current, isAppUpdated: false, isLater: true }));
  }, []);
  const markVersionError = useCallback(() => {
    setState((current) =>
      current.forceUpdateError ? current : { ...current, forceUpdateError: true },
    );
  }, []);
  const clearOnAppStateChange = useCallback(() => {
    setState((current) =>
      current.isAppUpdated || current.isUpgrade
        ? { ...current, isAppUpdated: false, isUpgrade: false }
        : current,
    );
  }, []);

  const forceUpdate =
    versionRecord && typeof versionRecord === 'object'
      ? (versionRecord as { forceUpdate?: unknown }).forceUpdate === true
      : false;

  return {
    drawn,
    isAppUpdated: drawn && state.isAppUpdated,
    isLater: state.isLater,
    forceUpdate,
    askForUpdate,
    onUpdate,
    onUpdateLater,
    markVersionError,
    clearOnAppStateChange,
  };
}
