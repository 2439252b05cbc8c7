/** How the screen stands: the names the player code decides by. */
export type ScreenTurn =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type OrientationListener = (turn: ScreenTurn) => void;

export type Orientation = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  lockLandscapeLeft(): Promise<void>;
  unlock(): Promise<void>;
  /** How the screen stands now. */
  current(): Promise<ScreenTurn>;
  /** Hears every turn of the screen, a lock's included, until removed. */
  addChangeListener(listener: OrientationListener): { remove(): void };
};
