import { Animated } from 'react-native';

import {
  cropArea,
  cropRegion,
  dragSides,
  snapBack,
  startEdges,
  startLimits,
  turnQuarter,
  type Area,
  type Edges,
  type Limits,
  type Side,
  type StartValues,
} from './cropGeometry';

export type CropperOptions = {
  imageUri: string;
  imageWidth: number;
  imageHeight: number;
  initialRotation: number;
  borderWidth: number;
  start: StartValues;
  onDone: (uri: string) => void;
};

export type Handle = 'rectangle' | Side | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export type Grip = Exclude<Handle, 'rectangle'>;

export const SIDES_OF: Record<Grip, readonly Side[]> = {
  top: ['top'],
  left: ['left'],
  bottom: ['bottom'],
  right: ['right'],
  topLeft: ['top', 'left'],
  topRight: ['top', 'right'],
  bottomLeft: ['bottom', 'left'],
  bottomRight: ['bottom', 'right'],
};

const STEP = 10;

export type CropLayout = {
  area: Area;
  limits: Limits;
  rotation: number;
  edges: Edges;
  /** A dropped rectangle is springing back. */
  moving?: boolean;
};

function firstLayout(options: CropperOptions, width: number, height: number): CropLayout {
  const area = cropArea(width, height);
  const limits = startLimits(
    options.imageWidth,
    options.imageHeight,
    options.initialRotation,
    options.borderWidth,
    area,
  );
  const edges = startEdges(limits, area, options.borderWidth, options.start);
  return { area, limits, rotation: options.initialRotation, edges };
}

/**
 * One editor's state between renders: the gesture handlers change the edges here and the view
 * follows through `subscribe` / `layout`.
 */
export class CropSession {
  private current: CropLayout;
  private base: Edges;
  private listeners = new Set<() => void>();
  /** True while a dropped rectangle springs back: gestures and done wait for it. */
  moving = false;

  constructor(
    public options: CropperOptions,
    width: number,
    height: number,
  ) {
    this.current = firstLayout(options, width, height);
    this.base = this.current.edges;
  }

  setOptions(options: CropperOptions) {
    this.options = options;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  layout = () => this.current;

  private set(next: CropLayout) {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  private get bw() {
    return this.options.borderWidth;
  }

  private get image() {
    return { width: this.options.imageWidth, height: this.options.imageHeight };
  }

  /** The editor was laid out at another size: the box is fitted afresh. */
  resize(width: number, height: number) {
    const { area } = this.current;
    if (width <= 0 || height <= 0) return;
    if (Math.abs(width - area.screenWidth) < 1 && Math.abs(height - area.screenHeight) < 1) return;
    this.set(firstLayout(this.options, width, height));
    this.base = this.current.edges;
  }

  grab() {
    this.base = this.current.edges;
  }

  drag(handle: Handle, dx: number, dy: number) {
    const { limits, area, edges } = this.current;
    const from = this.base;
    const next =
      handle === 'rectangle'
        ? { t: from.t + dy, b: from.b + dy, l: from.l + dx, r: from.r + dx }
        : dragSides(SIDES_OF[handle], from, edges, dx, dy, limits, area, this.bw);
    this.set({ ...this.current, edges: next });
  }

  /** A dropped rectangle springs back inside the box, its size kept. */
  release(handle: Handle) {
    const { limits, area, edges } = this.current;
    const next = handle === 'rectangle' ? snapBack(edges, limits, area, this.bw) : edges;
    this.base = next;
    if (next === edges) return;
    this.moving = true;
    this.set({ ...this.current, moving: true });
    const progress = new Animated.Value(0);
    const between = (key: keyof Edges, at: number) => edges[key] + (next[key] - edges[key]) * at;
    progress.addListener(({ value }) =>
      this.set({
        ...this.current,
        edges: {
          t: between('t', value),
          l: between('l', value),
          b: between('b', value),
          r: between('r', value),
        },
      }),
    );
    Animated.spring(progress, { toValue: 1, useNativeDriver: false }).start(() => {
      progress.removeAllListeners();
      this.moving = false;
      this.set({ ...this.current, edges: next, moving: false });
    });
  }

  /** A screen-reader or keyboard step: the grip's sides outwards (grow) or inwards. */
  step(grip: Grip, grow: boolean) {
    const { limits, area } = this.current;
    let next = this.current.edges;
    for (const side of SIDES_OF[grip]) {
      const outwards = side === 'top' || side === 'left' ? -STEP : STEP;
      const by = grow ? outwards : -outwards;
      const vertical = side === 'top' || side === 'bottom';
      const [dx, dy] = vertical ? [0, by] : [by, 0];
      next = dragSides([side], next, next, dx, dy, limits, area, this.bw);
    }
    this.base = next;
    this.set({ ...this.current, edges: next });
  }

  rotate() {
    const { rotation, limits, edges, area } = this.current;
    const turned = turnQuarter(rotation, limits, edges, this.image, area, this.bw);
    this.base = turned.edges;
    this.set({ ...this.current, ...turned });
  }

  region() {
    const { rotation, limits, edges, area } = this.current;
    return cropRegion(rotation, limits, edges, this.image, area, this.bw);
  }
}
