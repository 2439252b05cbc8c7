import type { Insets } from 'react-native';

export type SlopAreaProps = { slop?: Insets };

/** The native touchables honour `hitSlop` themselves: nothing is drawn. */
export default function SlopArea(_props: SlopAreaProps) {
  return null;
}
