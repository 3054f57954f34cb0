import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type GestureResponderHandlers } from 'react-native';

import { Controller } from '@/core/state/Controller';
import { useController } from '@/core/state/useController';

export const AUTO_PLAY_MS = 4000;
export const CHANGE_MS = 800;
const SETTLE_MS = 300;
// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// A drag this far (in widths), or a flick this fast (points per ms), moves to the neighbour.
const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.4;

type CarouselHold = 'press' | 'drag' | 'focus' | 'paused';

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * An endless, self-playing strip of items one width wide. Pages are counted without bound
 * and each item is placed on the page nearest the one on show, so wrapping around never
 * jumps and every item is drawn exactly once.
 */
class CarouselStrip extends Controller {
  /** The strip's position in pages, animated between whole pages. */
  readonly position = new Animated.Value(0);
  private page = 0;
  private count = 0;
  private width = 0;
  /**
   * What holds the automatic play: a finger pressing a banner or dragging the strip, the
   * focus of a keyboard or screen reader on a banner, or the user's pause.
   */
  private readonly holds: Record<CarouselHold, boolean> = {
    press: false,
    drag: false,
    focus: false,
    paused: false,
  };
  // With two items the other one waits on the side the strip is heading to.
  private heading: 1 | -1 = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private drag = { startX: 0, startY: 0, startPage: 0, lastX: 0, lastAt: 0, speed: 0 };

  /**
   * Raw responder handlers rather than PanResponder, whose gesture state the browser build
   * does not keep up to date. Distances come straight from the pointer's page position.
   */
  readonly responders: GestureResponderHandlers = {
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      this.drag.startX = nativeEvent.pageX;
      this.drag.startY = nativeEvent.pageY;
      return false;
    },
    // Claimed in the capture phase: a sideways drag wins over the banner's tap.
    onMoveShouldSetResponderCapture: ({ nativeEvent }) => {
      const dx = nativeEvent.pageX - this.drag.startX;
      const dy = nativeEvent.pageY - this.drag.startY;
      return this.count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: ({ nativeEvent }) => {
      this.hold('drag', true);
      Object.assign(this.drag, { lastX: nativeEvent.pageX, lastAt: Date.now(), speed: 0 });
      // A drag may catch the strip mid-change: it goes on from the nearest page.
      this.position.stopAnimation((value) => {
        this.drag.startPage = Math.round(value);
        if (this.page === this.drag.startPage) return;
        this.page = this.drag.startPage;
        this.update();
      });
    },
    onResponderMove: ({ nativeEvent }) => {
      const now = Date.now();
      const { drag } = this;
      if (now > drag.lastAt) drag.speed = (nativeEvent.pageX - drag.lastX) / (now - drag.lastAt);
      drag.lastX = nativeEvent.pageX;
      drag.lastAt = now;
      const dx = nativeEvent.pageX - drag.startX;
      this.lean(dx > 0 ? -1 : 1);
      this.position.setValue(drag.startPage - dx / this.width);
    },
    onResponderRelease: ({ nativeEvent }) => {
      const share = (nativeEvent.pageX - this.drag.startX) / this.width;
      const { speed } = this.drag;
      let step = 0;
      if (share < -SWIPE_SHARE || speed < -FLICK_SPEED) step = 1;
      else if (share > SWIPE_SHARE || speed > FLICK_SPEED) step = -1;
      this.hold('drag', false);
      this.moveTo(this.drag.startPage + step, SETTLE_MS);
    },
    onResponderTerminate: () => {
      this.hold('drag', false);
      this.moveTo(this.drag.startPage, SETTLE_MS);
    },
    // The pager around the dashboard must not take a swipe the carousel has started.
    onResponderTerminationRequest: () => false,
  };

  /** Index of the item on show among `count`. */
  current(count: number): number {
    return count === 0 ? 0 : wrap(this.page, count);
  }

  /** Left edge of item `index` of `count` on the strip. */
  leftOf(index: number, count: number, width: number): number {
    let slot = wrap(index - this.current(count), count);
    // The last item waits before the one on show, ready for a swipe back.
    if (count > 2 && slot === count - 1) slot = -1;
    if (count === 2 && slot === 1 && this.heading === -1) slot = -1;
    return (this.page + slot) * width;
  }

  configure(count: number, width: number): void {
    if (count === this.count && width === this.width) return;
    this.count = count;
    this.width = width;
    this.update();
    this.schedule();
  }

  get paused(): boolean {
    return this.holds.paused;
  }

  /** A finger on the carousel holds the automatic play until it is lifted. */
  hold(reason: CarouselHold, on: boolean): void {
    if (this.holds[reason] === on) return;
    this.holds[reason] = on;
    if (reason === 'paused') this.update();
    this.schedule();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.position.stopAnimation();
    this.count = 0;
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (Object.values(this.holds).includes(true) || this.count < 2) return;
    this.timer = setTimeout(() => this.moveTo(this.page + 1, CHANGE_MS), AUTO_PLAY_MS);
  }

  private lean(heading: 1 | -1): void {
    if (heading === this.heading) return;
    this.heading = heading;
    this.update();
  }

  private moveTo(target: number, duration: number): void {
    clearTimeout(this.timer);
    this.lean(target < this.page ? -1 : 1);
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (!finished) return;
      this.page = target;
      this.update();
      this.schedule();
    });
  }
}

export interface Carousel {
  current: number;
  leftOf(index: number): number;
  translateX: Animated.AnimatedInterpolation<number>;
  responders: GestureResponderHandlers;
  /** A finger pressing a banner holds the automatic play. */
  press(on: boolean): void;
  /** A banner holding the focus holds the automatic play. */
  focus(on: boolean): void;
  /** The user stopped the automatic play. */
  paused: boolean;
  togglePause(): void;
}

/** The carousel of `count` items `width` wide, for as long as the calling view lives. */
export function useCarousel(count: number, width: number): Carousel {
  const [strip] = useState(() => new CarouselStrip());
  useController(strip);
  useEffect(() => strip.configure(count, width), [strip, count, width]);
  useEffect(() => () => strip.dispose(), [strip]);
  const translateX = strip.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });
  return {
    current: strip.current(count),
    leftOf: (index) => strip.leftOf(index, count, width),
    translateX,
    responders: strip.responders,
    press: (on) => strip.hold('press', on),
    focus: (on) => strip.hold('focus', on),
    paused: strip.paused,
    togglePause: () => strip.hold('paused', !strip.paused),
  };
}
