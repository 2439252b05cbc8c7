import { Animated } from 'react-native';

import {
  cropArea,
  cropRegion,
  dragSides,
  refitEdges,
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
  /** The running spring and where it lands. */
  private spring?: { animation: Animated.CompositeAnimation; progress: Animated.Value; to: Edges };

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

  /**
   * The editor was laid out at another size: its first layout (it starts at the window's size),
   * which a busy phone can deliver after the first touch, or a changed window. The box is fitted
   * afresh and the rectangle and turn the learner chose are carried into it.
   */
  resize(width: number, height: number) {
    if (width <= 0 || height <= 0) return;
    const { area: was } = this.current;
    if (Math.abs(width - was.screenWidth) < 1 && Math.abs(height - was.screenHeight) < 1) return;
    // A spring still running would go on in the old box's points: it lands at once.
    this.land();
    const { rotation, limits, edges } = this.current;
    const area = cropArea(width, height);
    const image = this.image;
    const next = startLimits(image.width, image.height, rotation, this.bw, area);
    const carry = (from: Edges) =>
      refitEdges(from, { limits, area: was }, { limits: next, area }, this.bw);
    // A finger still down goes on from where it took hold, in the new box's points.
    this.base = carry(this.base);
    this.set({ area, limits: next, rotation, edges: carry(edges) });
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
    const animation = Animated.spring(progress, { toValue: 1, useNativeDriver: false });
    this.spring = { animation, progress, to: next };
    animation.start(() => {
      if (this.spring?.animation === animation) this.land();
    });
  }

  /** Ends a running spring with the rectangle where it was going. */
  private land() {
    const spring = this.spring;
    if (!spring) return;
    this.spring = undefined;
    spring.progress.removeAllListeners();
    spring.animation.stop();
    this.moving = false;
    this.set({ ...this.current, edges: spring.to, moving: false });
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
