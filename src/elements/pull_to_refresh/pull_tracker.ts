import { Animated, Platform } from 'react-native';

import type { RefreshController } from './refresh_controller';

export const TRIGGER_DISTANCE = 140;
export const MAX_OVER_SCROLL = 600;
export const HEADER_HEIGHT = 60;
const SPRING = { mass: 1.9, stiffness: 800, damping: 16 } as const;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Follows one list's pull: only a downward drag that starts (or arrives) at the top of the
 * list moves the content; past the trigger distance a release starts the refresh. Fed by the
 * platform's drag events: `start`, then `update` with the distance moved since the press,
 * then `release`.
 */
export class PullTracker {
  /** How far the content (and the header above it) is pulled down. */
  readonly offset: Animated.Value;
  private scrollY = 0;
  private base: number | null = null;
  private distance = 0;
  private onRefresh: () => void = () => undefined;

  constructor(private readonly controller: RefreshController) {
    // A list mounted while a refresh is still shown opens with the header out.
    this.offset = new Animated.Value(controller.isHolding ? HEADER_HEIGHT : 0);
  }

  setOnRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  scrolled(y: number): void {
    this.scrollY = y;
  }

  start(): void {
    this.base = null;
    this.distance = 0;
  }

  update(translationY: number): void {
    if (this.controller.isHolding) return;
    // Movement before the list reaches its top scrolls the list, not the header.
    if (this.base === null) {
      if (this.scrollY > 0) return;
      this.base = translationY;
    }
    this.distance = Math.min(MAX_OVER_SCROLL, Math.max(0, translationY - this.base));
    this.offset.setValue(this.distance);
    this.controller.setPulled(this.distance >= TRIGGER_DISTANCE);
  }

  release(): void {
    const distance = this.distance;
    this.start();
    if (this.controller.isHolding || distance === 0) return;
    if (distance >= TRIGGER_DISTANCE) {
      this.controller.beginRefresh();
      this.springTo(HEADER_HEIGHT);
      this.onRefresh();
    } else {
      this.controller.setPulled(false);
      this.springTo(0);
    }
  }

  springTo(value: number): void {
    Animated.spring(this.offset, {
      toValue: value,
      ...SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }
}
