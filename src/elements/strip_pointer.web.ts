import type { StripPointer } from './strip_pointer_contract';
import { holdTextSelection } from './text_selection';

/** A mouse drag that moved this far is a drag of the strip, not a click on a tile. */
const DRAG_SLOP = 5;
/** Pixels of a wheel step counted in lines. */
const LINE_HEIGHT = 16;

/**
 * Web: the date strip (`node`, its scrolling element) under the mouse, as web carousels behave.
 * A vertical wheel scrolls it sideways; a mouse drag scrolls it with the pointer, selects no
 * text and selects no day; the browser gets no drag of its own (pictures, selected text); and
 * a scroll that reaches its end stops there instead of going on to the page, where a sideways
 * overscroll is the browser's Back. Gives the detach function.
 */
export function followStripPointer(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  node.style.overscrollBehaviorX = 'contain';

  const wheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_HEIGHT
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? node.clientWidth
          : 1;
    const before = node.scrollLeft;
    node.scrollLeft = before + event.deltaY * unit;
    // At an end the wheel is left to the page.
    if (node.scrollLeft !== before) event.preventDefault();
  };

  let pointer: number | null = null;
  let startX = 0;
  let startScroll = 0;
  let dragging = false;
  let releaseSelection: (() => void) | null = null;

  const move = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    const dx = event.clientX - startX;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      dragging = true;
      releaseSelection = holdTextSelection();
    }
    node.scrollLeft = startScroll - dx;
  };
  const end = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    pointer = null;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    releaseSelection?.();
    releaseSelection = null;
    // The click that ends a drag selects no day.
    if (dragging) setTimeout(() => (dragging = false), 0);
  };
  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || pointer !== null) return;
    pointer = event.pointerId;
    startX = event.clientX;
    startScroll = node.scrollLeft;
    dragging = false;
    window.getSelection()?.removeAllRanges();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  const click = (event: MouseEvent) => {
    if (!dragging) return;
    dragging = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const noDrag = (event: Event) => event.preventDefault();

  node.addEventListener('wheel', wheel, { passive: false });
  node.addEventListener('pointerdown', down);
  node.addEventListener('click', click, true);
  node.addEventListener('dragstart', noDrag);
  return () => {
    node.removeEventListener('wheel', wheel);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('click', click, true);
    node.removeEventListener('dragstart', noDrag);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    releaseSelection?.();
  };
}

({ followStripPointer }) satisfies StripPointer;
