/**
 * What the web benchmark watches in the page, frame by frame, and reads from traces: when a
 * screen is drawn and fully shown, how the splash's reveal runs, and how busy the main thread
 * is. The page helpers look only at what is drawn (test ids, computed opacity, clipping), so
 * they hold however a screen is built or animated.
 */

/**
 * Installed before any page script (`addInitScript`): `window.__bench` with
 * - `when(name, condition)`: the timestamp of the first animation frame in which `condition`
 *   holds, kept under `name` (`window.__bench.times`); condition names are in `checks` below;
 * - `armTap(drawn, full)`: from the next pointer press's dispatch (its event time) to the first
 *   frame callback in which each condition holds.
 */
export const PAGE_HELPERS = `(() => {
  const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  // The part of the element's width not cut off by clipping ancestors or the window.
  const visibleWidth = (element) => {
    const own = element.getBoundingClientRect();
    let left = Math.max(own.left, 0);
    let right = Math.min(own.right, innerWidth);
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const box = node.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return Math.max(0, right - left);
  };
  const pictureLoaded = (element) => {
    const image = element.tagName === 'IMG' ? element : element.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  const splash = () => byId('welcome-splash');
  const checks = {
    splashShown: () => {
      const picture = splash();
      return picture !== null && pictureLoaded(picture) && opacityOf(picture) > 0 &&
        visibleWidth(picture) > 0;
    },
    revealStarted: () => {
      const picture = splash();
      return picture !== null && opacityOf(picture) > 0 && visibleWidth(picture) > 0;
    },
    // The picture grows with its reveal: it is full once it spans the window.
    revealFull: () => {
      const picture = splash();
      return picture !== null && visibleWidth(picture) >= innerWidth - 1;
    },
    tilesShown: () => {
      const tile = byId('branch-tile-0');
      const welcome = byId('welcome-screen');
      return tile !== null && pictureLoaded(tile) && opacityOf(tile) > 0.999 &&
        (welcome === null || opacityOf(welcome) < 0.001);
    },
    tipsDrawn: () => {
      const page = byId('bets-page');
      return page !== null && page.getBoundingClientRect().width > 0 && opacityOf(page) > 0;
    },
    tipsShown: () => {
      const page = byId('bets-page');
      return page !== null && opacityOf(page) > 0.999 && byId('bet-tile-0') !== null;
    },
    barePage: () => byId('bare-page') !== null,
  };
  const times = {};
  const when = (name, check) => new Promise((resolve) => {
    const frame = (stamp) => {
      if (checks[check]()) {
        times[name] = stamp;
        resolve(stamp);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const armTap = (drawn, full) => new Promise((resolve) => {
    document.addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const result = {};
      const frame = () => {
        const now = performance.now();
        if (result.drawn === undefined && checks[drawn]()) result.drawn = now - start;
        if (result.drawn !== undefined && checks[full]()) {
          result.full = now - start;
          resolve(result);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
  window.__bench = { times, when, armTap, checks };
})()`;

/**
 * Installed after PAGE_HELPERS on a visit of the app: times the first frame showing the splash
 * picture, the reveal from its first frame to full width (marked `reveal-start` and
 * `reveal-end` for the trace) and the branch tiles fully shown, in `window.__bench.times`.
 */
export const WELCOME_WATCH = `(() => {
  const bench = window.__bench;
  bench.when('splashShown', 'splashShown');
  bench.when('revealStarted', 'revealStarted').then(() => {
    performance.mark('reveal-start');
    return bench.when('revealFull', 'revealFull');
  }).then(() => performance.mark('reveal-end'));
  bench.when('tilesShown', 'tilesShown');
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { frame_reporter?: { state?: string; frame_sequence?: number } };
}

export function traceEvents(trace: Buffer): TraceEvent[] {
  return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

function marks(events: TraceEvent[], start: string, end: string) {
  const from = events.find((event) => event.name === start);
  const to = events.find((event) => event.name === end);
  if (from === undefined || to === undefined)
    throw new Error(`The trace lacks the marks ${start} and ${end}.`);
  return { from, to };
}

/**
 * Main-thread time and the longest task between the marks "start:<id>" and "end:<id>": the
 * tasks of the marks' thread that overlap the window, whole, or with `clip` only their part
 * inside it; `windowMs` is the window's length.
 */
export function mainThreadOf(
  trace: Buffer,
  id: string,
  clip = false,
): { mainMs: number; longestMs: number; windowMs: number } {
  const events = traceEvents(trace);
  const { from, to } = marks(events, `start:${id}`, `end:${id}`);
  const durations = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.name === 'RunTask' &&
        event.pid === from.pid &&
        event.tid === from.tid,
    )
    .filter((task) => task.ts <= to.ts && task.ts + (task.dur ?? 0) >= from.ts)
    .map((task) =>
      clip
        ? (Math.min(task.ts + (task.dur ?? 0), to.ts) - Math.max(task.ts, from.ts)) / 1000
        : (task.dur ?? 0) / 1000,
    );
  return {
    mainMs: durations.reduce((total, value) => total + value, 0),
    longestMs: Math.max(0, ...durations),
    windowMs: (to.ts - from.ts) / 1000,
  };
}

/**
 * The frames the page's compositor presented between two marks set in frame callbacks
 * (compositor-driven animations count even while the main thread is busy): frames a second
 * and the longest gap between two of them.
 */
export function presentedFrames(
  trace: Buffer,
  start: string,
  end: string,
): { fps: number; longestGapMs: number; frames: number; durationMs: number } {
  const events = traceEvents(trace);
  const { from, to } = marks(events, start, end);
  // A mark comes a little after the start of the frame whose callback sets it.
  const slack = 17_000;
  const stamps = events
    .filter(
      (event) =>
        event.name === 'PipelineReporter' &&
        event.ph === 'b' &&
        event.pid === from.pid &&
        (event.args?.frame_reporter?.state ?? '').startsWith('STATE_PRESENTED') &&
        event.ts >= from.ts - slack &&
        event.ts <= to.ts,
    )
    // One frame may be reported for each of the page's layer trees: count it once.
    .filter((event, index, all) => {
      const sequence = event.args?.frame_reporter?.frame_sequence;
      return (
        sequence === undefined ||
        all.findIndex((other) => other.args?.frame_reporter?.frame_sequence === sequence) === index
      );
    })
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const gaps = stamps.slice(1).map((stamp, index) => (stamp - stamps[index]) / 1000);
  const spanMs = stamps.length > 1 ? (stamps[stamps.length - 1] - stamps[0]) / 1000 : 0;
  return {
    fps: spanMs > 0 ? (stamps.length - 1) / (spanMs / 1000) : 0,
    longestGapMs: Math.max(0, ...gaps),
    frames: stamps.length,
    durationMs: (to.ts - from.ts) / 1000,
  };
}

export const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
export const FRAME_TRACE_CATEGORIES = [
  ...TRACE_CATEGORIES,
  'disabled-by-default-devtools.timeline.frame',
];
