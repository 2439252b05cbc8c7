import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type ContainerProps = ViewProps & { children: ReactNode };

/** A plain view whose players share one place in the player scroll view. */
export default function Container({ children, ...others }: ContainerProps) {
  return <View {...others}>{children}</View>;
}
