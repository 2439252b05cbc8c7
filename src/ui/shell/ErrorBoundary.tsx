import type { ReactNode } from 'react';

// Placeholder until the real boundary lands: renders its children unchanged.
export default function ErrorBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
