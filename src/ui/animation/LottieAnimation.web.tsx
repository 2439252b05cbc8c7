import { Asset } from 'expo-asset';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps, LottieViewProps } from './LottieAnimation';

type Player = ComponentType<LottieViewProps>;

let player: Player | null = null;
let loading: Promise<Player> | null = null;

/** The player's code (and, once it plays, its WebAssembly) is fetched for the first animation. */
function loadPlayer(): Promise<Player> {
  loading ??= import('./lottiePlayer.web').then(
    (module) => (player = module.default),
    (error: unknown) => {
      // A failed fetch is tried again by the next animation.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The vector-animation player for the app's JSON animations. Until the player has loaded, the
 * animation's place is kept empty; the player is asked for after the screen has been drawn, so
 * it never delays a screen.
 */
export default function LottieAnimation(props: LottieAnimationProps) {
  const [Loaded, setLoaded] = useState<Player | null>(() => player);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadPlayer().then(
          (loaded) => live && setLoaded(() => loaded),
          () => undefined,
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Loaded]);
  if (!Loaded) return <View style={props.style} testID={props.testID} />;
  // The browser's player takes a packaged dotLottie file by its address.
  const source =
    typeof props.source === 'number' ? { uri: Asset.fromModule(props.source).uri } : props.source;
  return <Loaded {...props} source={source} />;
}
