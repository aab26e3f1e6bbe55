import { ServerResponseError } from '@/application/repository/remote_fetches';
import { TransportError } from '@/webservice/web_service';

/**
 * What went wrong with a fetch, as the user is told it:
 * - `unreachable`: no complete answer (no network, refused or dropped, a time limit passed);
 * - `httpStatus`: the server answered with a status other than 200;
 * - `unreadable`: a 200 answer whose body did not decode.
 */
export type FailureKind = 'unreachable' | 'httpStatus' | 'unreadable';

export interface FetchFailure {
  readonly kind: FailureKind;
  /** The answer's status code for `httpStatus`, else null. */
  readonly status: number | null;
  /** The server's own short message when it is plain text fit to show, else empty. */
  readonly serverMessage: string;
}

/** The longest server message shown under the sentence. */
export const SHOWN_MESSAGE_MAX_CHARS = 120;

/** The part after the last "] "; the whole text without one; empty when the text ends with it. */
export function shortErrorText(text: string): string {
  const marker = '] ';
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
}

/** The failure's text form: a non-200 answer's failure carries the response body. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sorts a caught fetch failure into its kind. */
export function describeFailure(error: unknown): FetchFailure {
  if (error instanceof ServerResponseError) {
    return {
      kind: 'httpStatus',
      status: error.status,
      serverMessage: showableMessage(shortErrorText(error.message)),
    };
  }
  if (error instanceof TransportError)
    return { kind: 'unreachable', status: null, serverMessage: '' };
  return { kind: 'unreadable', status: null, serverMessage: '' };
}

/**
 * The text when it is short plain text: no markup, no control characters, at most
 * 120 characters after trimming; else empty. Error pages of proxies are HTML and stay hidden.
 */
export function showableMessage(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if ([...trimmed].length > SHOWN_MESSAGE_MAX_CHARS) return '';
  if (/[<>\u0000-\u001f\u007f-\u009f\ufffd]/.test(trimmed)) return '';
  if (/&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(trimmed)) return '';
  return trimmed;
}
