import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface TestPageRoot {
  /** The element the tree is drawn into, in the test page's body. */
  readonly host: HTMLDivElement;
  /** Draws `children` (or nothing) into the host and lets React finish. */
  draw(children: ReactNode): void;
}

/**
 * Web tests that draw into the test page with react-dom itself: a fresh host and root for each
 * test of the `describe` block it is called in, unmounted and removed after it.
 */
export function drawsInTestPage(): TestPageRoot {
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
    root = null;
    host = null;
  });

  return {
    get host() {
      if (host === null) throw new Error('The test page is drawn into only inside a test.');
      return host;
    },
    draw(children) {
      act(() => root?.render(children));
    },
  };
}
