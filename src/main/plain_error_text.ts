/** The general advice under a start-up failure's reason. */
export const GENERAL_HINT =
  'Close the app and open it again. If this keeps happening, the app needs an update.';

export interface StartupErrorText {
  reason: string;
  /** Advice under the reason; none where the reason says what to do. */
  hint: string | null;
}

/**
 * A failure's own text with the general advice. This is all the root layout's error screen
 * says, so that the first bundle holds no string tables; the app's own screens say more
 * (`startupErrorText`).
 */
export function plainErrorText(error: Error): StartupErrorText {
  return { reason: error.message || error.name, hint: GENERAL_HINT };
}
