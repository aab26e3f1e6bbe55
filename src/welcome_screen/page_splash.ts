/**
 * The welcome splash that the web page's own HTML draws and reveals before any script has run
 * (public/index.html): the web app takes it over instead of drawing one of its own. Used by the
 * web's welcome splash only.
 */

const SPLASH_ID = 'welcome-page-splash';

/** The page's splash, or null where the page has none (or it is already gone). */
export function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
}

/**
 * `Date.now()` at the page splash's reveal start: the start time of its CSS animation, which
 * counts from the page's time origin as `performance.now()` does. Null while the animation has
 * not begun (before the page's first frame).
 */
export function pageRevealStartedAt(splash: HTMLElement): number | null {
  const clip = splash.querySelector('.reveal');
  const animation = clip?.getAnimations?.()[0];
  const startTime = animation?.startTime;
  if (typeof startTime !== 'number') return null;
  return Date.now() - (performance.now() - startTime);
}

let holders = 0;

/**
 * Keeps the page splash while the caller stands in for it; call the result to let go. Once no
 * one holds it (the app shows something else, such as an error screen), it is removed, so that
 * it never covers a screen that is not the welcome screen. The check waits a task, so that one
 * holder giving way to the next in the same commit keeps it.
 */
export function holdPageSplash(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    setTimeout(() => {
      if (holders === 0) pageSplash()?.remove();
    }, 0);
  };
}

/**
 * Fades the page splash out over its stylesheet's 300 ms (on the compositor) and removes it
 * when the fade has ended; `done` follows. A page whose animations do not run still gets `done`
 * a moment after the fade's length. Returns a function that stops waiting.
 */
export function fadeOutPageSplash(
  splash: HTMLElement,
  fadeMs: number,
  done: () => void,
): () => void {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    splash.removeEventListener('animationend', onEnd);
    clearTimeout(timer);
    splash.remove();
    done();
  };
  const onEnd = (event: AnimationEvent) => {
    if (event.target === splash) finish();
  };
  splash.addEventListener('animationend', onEnd);
  splash.classList.add('leaving');
  const timer = setTimeout(finish, fadeMs + 500);
  return () => {
    finished = true;
    splash.removeEventListener('animationend', onEnd);
    clearTimeout(timer);
  };
}
