import { createContext, use, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import useLatestCallback from 'expo-router/build/utils/useLatestCallback';
import { useSyncExternalStoreWithSelector } from 'expo-router/build/utils/useSyncExternalStoreWithSelector';

/**
 * Web: the router's frame-size store (its screens and headers read the size of the area they
 * are drawn in), in place of the router's own (metro.config.js puts it there). The router's read
 * the area's box with getBoundingClientRect in an effect of the first commit, which forced a style
 * and layout pass of the whole start-up tree inside the task that ran the effects. Here a resize
 * observer alone follows the area: its first report comes after the browser's own layout of the
 * frame. Until then the size is the one the router passes in (the window's).
 */
interface Frame {
  width: number;
  height: number;
}

interface FrameStore {
  getCurrent(): Frame;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** Listeners of the throttled subscription hear at most one change in this time, and the last. */
const THROTTLE_MS = 100;

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = use(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStoreWithSelector(
    throttle ? store.subscribeThrottled : store.subscribe,
    store.getCurrent,
    store.getCurrent,
    selector,
  );
}

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: { ref: Ref<unknown>; onLayout: undefined }) => ReactNode;
}) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<() => void>());
  const getCurrent = useLatestCallback(() => frame.current);
  const subscribe = useLatestCallback((listener: () => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatestCallback((listener: () => void) => {
    const calls = throttled(listener);
    const unsubscribe = subscribe(calls.listener);
    return () => {
      unsubscribe();
      calls.cancel();
    };
  });
  const store = useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatestCallback((next: Frame) => {
    if (frame.current.width === next.width && frame.current.height === next.height) return;
    frame.current = { width: next.width, height: next.height };
    listeners.current.forEach((listener) => listener());
  });
  return (
    <FrameContext.Provider value={store}>
      <FrameListener onChange={onChange} />
      {render({ ref: null, onLayout: undefined })}
    </FrameContext.Provider>
  );
}

/** A box over the area, followed by a resize observer. */
function FrameListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (box.current === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) {
        onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
      }
    });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={listenerStyle} />;
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/** Calls `listener` at once for a change, then at most once per THROTTLE_MS, with the last. */
function throttled(listener: () => void): { listener: () => void; cancel: () => void } {
  let waiting = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = () => {
    waiting = true;
    listener();
    timer = setTimeout(() => {
      waiting = false;
      if (pending) {
        pending = false;
        call();
      }
    }, THROTTLE_MS);
  };
  return {
    listener: () => {
      if (waiting) pending = true;
      else call();
    },
    cancel: () => clearTimeout(timer),
  };
}
