import { formatText, type AppLocalizations } from '@/l10n/app_localizations';

import type { FetchFailure } from './fetch_failure';

/** What a screen shows of a failure: one short sentence, and the server's message when fit to show. */
export interface FailureLines {
  readonly sentence: string;
  /** Empty unless the server sent a short plain-text message. */
  readonly message: string;
}

/** The user's sentence for a failure, in the language of `texts`. */
export function failureLines(
  texts: AppLocalizations,
  languageCode: string,
  failure: FetchFailure,
): FailureLines {
  switch (failure.kind) {
    case 'unreachable':
      return { sentence: texts.failureUnreachable, message: '' };
    case 'httpStatus':
      return {
        sentence: formatText(languageCode, texts.failureHttpStatus, {
          status: String(failure.status ?? ''),
        }),
        message: failure.serverMessage,
      };
    case 'unreadable':
      return { sentence: texts.failureUnreadable, message: '' };
  }
}
