import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }> & { __fixedFontScale?: true };

/**
 * Replaces Text and TextInput on the given React Native exports by wrappers whose
 * `allowFontScaling` defaults to false (function components no longer take default props).
 */
export function fixFontScale(exportsObject: Record<string, unknown>): void {
  for (const name of ['Text', 'TextInput']) {
    const Original = exportsObject[name] as Scalable | undefined;
    if (!Original || Original.__fixedFontScale) continue;
    const FixedScale = ((props: { allowFontScaling?: boolean }) =>
      createElement(Original, {
        ...props,
        allowFontScaling: props.allowFontScaling ?? false,
      })) as Scalable;
    // Statics such as TextInput.State stay reachable.
    Object.assign(FixedScale, Original);
    FixedScale.displayName = name;
    FixedScale.__fixedFontScale = true;
    Object.defineProperty(exportsObject, name, {
      configurable: true,
      enumerable: true,
      get: () => FixedScale,
    });
  }
}
