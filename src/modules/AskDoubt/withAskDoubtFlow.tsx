import type { ComponentType } from 'react';

import { navigationService } from '@/navigations/navigationService';

/** What the gate before asking a doubt gives the component it wraps. */
export type AskDoubtFlowProps = {
  /** Asks a doubt from the given source ("camera", …). */
  handleAskDoubtClicked: (source: string) => void;
  handleMyRecentDoubtClicked: () => void;
};

type GateNavigation = { navigate(route: string, params?: Record<string, unknown>): void };

/**
 * The gate before asking a doubt. Until its checks and notices are built it lets every press
 * through: asking opens the ask-a-doubt screen, the recent doubts open My Doubts.
 */
export function withAskDoubtFlow<P extends object>(Wrapped: ComponentType<P & AskDoubtFlowProps>) {
  function AskDoubtFlow(props: P & { navigation?: GateNavigation | null }) {
    const open = (screen: string, params?: Record<string, unknown>) =>
      (props.navigation ?? navigationService).navigate(screen, params);
    return (
      <Wrapped
        {...props}
        handleAskDoubtClicked={() => open('AskDoubt', { launch_source: 'my_learning' })}
        handleMyRecentDoubtClicked={() => open('MyDoubts')}
      />
    );
  }
  return AskDoubtFlow;
}
