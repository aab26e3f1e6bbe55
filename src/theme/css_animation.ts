import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * One step of a CSS animation: only transform and opacity, the two the compositor runs alone.
 * The transform is written as CSS (`translateX(14px)`): react-native-web writes no declaration
 * for a transform list inside keyframes.
 */
export interface CssKeyframe {
  transform?: string;
  opacity?: number;
}

export interface CssAnimation {
  /** Steps by their place in the animation, '0%' to '100%'. */
  keyframes: Readonly<Record<string, CssKeyframe>>;
  durationMs: number;
  /** A CSS timing function, applied to every segment between two steps. */
  timing: string;
  iterations?: number | 'infinite';
  fill?: 'none' | 'forwards' | 'backwards' | 'both';
}

const made = new Map<string, ViewStyle>();

/**
 * Web: the style of a view that runs `animation` as CSS keyframes, so that the browser moves it
 * without the JS thread and React draws nothing per frame. react-native-web turns keyframes
 * into CSS only inside `StyleSheet.create`, so each animation is compiled once and kept.
 */
export function cssAnimationStyle(animation: CssAnimation): ViewStyle {
  const key = JSON.stringify(animation);
  let style = made.get(key);
  if (style === undefined) {
    const web = {
      animationKeyframes: animation.keyframes,
      animationDuration: `${animation.durationMs}ms`,
      animationTimingFunction: animation.timing,
      animationIterationCount: String(animation.iterations ?? 1),
      animationFillMode: animation.fill ?? 'none',
    };
    style = StyleSheet.create({ animation: web as ViewStyle }).animation;
    made.set(key, style);
  }
  return style;
}

/** Web: a linear fade of a view's opacity from `from` to `to`, as `cssAnimationStyle` runs it. */
export function cssFadeStyle(
  from: number,
  to: number,
  durationMs: number,
  fill: CssAnimation['fill'] = 'both',
): ViewStyle {
  return cssAnimationStyle({
    keyframes: { '0%': { opacity: from }, '100%': { opacity: to } },
    durationMs,
    timing: 'linear',
    fill,
  });
}
