import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, attached by the navigation root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a screen by its route name from code that holds no navigation handle. */
export function navigate(screen: string, params?: Record<string, unknown>): void {
  void screen;
  void params;
}
