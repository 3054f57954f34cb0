import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type GestureResponderHandlers } from 'react-native';

import { createStore, useStore, type Store } from '@/core/state/store';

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

/** What the strip's items are placed by: the page on show, the way it heads, the user's pause. */
interface StripView {
  readonly page: number;
  // With two items the other one waits on the side the strip is heading to.
  readonly heading: 1 | -1;
  readonly paused: boolean;
}

/**
 * An endless, self-playing strip of items one width wide. Pages are counted without bound
 * and each item is placed on the page nearest the one on show, so wrapping around never
 * jumps and every item is drawn exactly once.
 */
class CarouselStrip {
  /** The strip's position in pages, animated between whole pages. */
  readonly position = new Animated.Value(0);
  private readonly shown = createStore<StripView>({ page: 0, heading: 1, paused: false });
  /** The view the calling component redraws from. */
  readonly view: Store<StripView> = this.shown.readOnly;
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
        this.show({ page: this.drag.startPage });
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

  private get page(): number {
    return this.shown.get().page;
  }

  configure(count: number, width: number): void {
    if (count === this.count && width === this.width) return;
    this.count = count;
    this.width = width;
    this.schedule();
  }

  /** A finger on the carousel holds the automatic play until it is lifted. */
  hold(reason: CarouselHold, on: boolean): void {
    if (this.holds[reason] === on) return;
    this.holds[reason] = on;
    if (reason === 'paused') this.show({ paused: on });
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

  /** Publishes a change of the view; an unchanged one redraws nothing. */
  private show(change: Partial<StripView>): void {
    const view = this.shown.get();
    const next = { ...view, ...change };
    if (next.page === view.page && next.heading === view.heading && next.paused === view.paused)
      return;
    this.shown.set(next);
  }

  private lean(heading: 1 | -1): void {
    this.show({ heading });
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
      this.show({ page: target });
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
  const { page, heading, paused } = useStore(strip.view);
  useEffect(() => strip.configure(count, width), [strip, count, width]);
  useEffect(() => () => strip.dispose(), [strip]);
  const translateX = strip.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });
  const current = count === 0 ? 0 : wrap(page, count);
  return {
    current,
    /** Left edge of item `index` on the strip. */
    leftOf: (index) => {
      let slot = wrap(index - current, count);
      // The last item waits before the one on show, ready for a swipe back.
      if (count > 2 && slot === count - 1) slot = -1;
      if (count === 2 && slot === 1 && heading === -1) slot = -1;
      return (page + slot) * width;
    },
    translateX,
    responders: strip.responders,
    press: (on) => strip.hold('press', on),
    focus: (on) => strip.hold('focus', on),
    paused,
    togglePause: () => strip.hold('paused', !strip.view.get().paused),
  };
}
