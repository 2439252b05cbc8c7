import { Component, type ReactNode } from 'react';

import { crashReporting } from '@/platform/crashReporting';

type Props = { layoutType: string; children: ReactNode };

/** Keeps one section's drawing failure inside its own row: the row stays empty. */
export default class SectionBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), {
      operation: `home section ${this.props.layoutType}`,
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
