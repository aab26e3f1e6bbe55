/**
 * Web: while a drag of the app's own runs (a pull, a drag of the date strip), the page selects
 * no text: what is selected goes, and no new selection starts or grows. Gives the function that
 * ends the hold; holds may overlap.
 */
export function holdTextSelection(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  holds += 1;
  if (holds === 1) {
    document.addEventListener('selectstart', preventSelection, true);
    document.documentElement.style.userSelect = 'none';
    document.documentElement.style.setProperty('-webkit-user-select', 'none');
  }
  window.getSelection()?.removeAllRanges();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    document.removeEventListener('selectstart', preventSelection, true);
    document.documentElement.style.userSelect = '';
    document.documentElement.style.removeProperty('-webkit-user-select');
  };
}

let holds = 0;

function preventSelection(event: Event): void {
  event.preventDefault();
}
