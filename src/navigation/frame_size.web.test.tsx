/*
 * Draws a small reader inside the frame-size provider and feeds it sizes through a fake resize
 * observer put on the global object. A report of a new size wakes the reader, which logs the width
 * at each render for the tests to check. Timers are faked, so the throttle window passes only when
 * a test moves the clock.
 */
import { drawsInTestPage } from '@test/test_page_root';
import { act } from 'react';

import { FrameSizeProvider, useFrameSize } from './frame_size';

/** A stand-in for the browser's resize observer: the test reports sizes itself. */
class FakeResizeObserver {
  static live: FakeResizeObserver[] = [];
  private targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  disconnect(): void {
    this.targets = [];
    FakeResizeObserver.live = FakeResizeObserver.live.filter((observer) => observer !== this);
  }

  static report(width: number, height: number): void {
    for (const observer of FakeResizeObserver.live) {
      const entries = observer.targets.map(
        (target) => ({ target, contentRect: { width, height } }) as unknown as ResizeObserverEntry,
      );
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}

function Width({ seen, throttle }: { seen: number[]; throttle?: boolean }) {
  const width = useFrameSize((frame) => frame.width, throttle);
  // One entry per render, so the array also shows whether a report caused a render at all.
  seen.push(width);
  return null;
}

describe('the router frame size on the web', () => {
  const page = drawsInTestPage();

  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });

  afterEach(() => jest.useRealTimers());

  function show(seen: number[], throttle?: boolean) {
    page.draw(
      <FrameSizeProvider
        initialFrame={{ width: 400, height: 800 }}
        render={() => <Width seen={seen} throttle={throttle} />}
      />,
    );
  }

  it('gives the size passed in, then what the observer reports, without measuring the box', () => {
    const measure = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const seen: number[] = [];
    show(seen);
    expect(seen.at(-1)).toBe(400);
    act(() => FakeResizeObserver.report(400, 800));
    // A report equal to the current frame, 400 by 800, returns before any listener runs, so no
    // second render is logged.
    expect(seen).toEqual([400]);
    act(() => FakeResizeObserver.report(320, 800));
    expect(seen.at(-1)).toBe(320);
    expect(measure).not.toHaveBeenCalled();
    measure.mockRestore();
  });

  it('gives a throttled reader the first change at once and the last after the pause', () => {
    const seen: number[] = [];
    show(seen, true);
    act(() => FakeResizeObserver.report(390, 800));
    act(() => FakeResizeObserver.report(380, 800));
    act(() => FakeResizeObserver.report(370, 800));
    // 390 went out at once and opened the 100 ms window; 380 and 370 only marked a call as
    // pending.
    expect(seen.at(-1)).toBe(390);
    act(() => jest.advanceTimersByTime(100));
    expect(seen.at(-1)).toBe(370);
    // The listener stops with the reader: a pending call does not outlive it.
    act(() => FakeResizeObserver.report(360, 800));
    // The trailing call that delivered 370 opened a window of its own, so 360 and 350 are both
    // held back until the unmount clears the timer.
    act(() => FakeResizeObserver.report(350, 800));
    page.draw(null);
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
  });
});
