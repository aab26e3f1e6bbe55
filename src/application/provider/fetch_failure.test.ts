/*
 * Checks the way from a caught fetch error to the text on screen. `describeFailure` sorts the
 * error into a kind, `showableMessage` decides whether the server's own words may be shown, and
 * `failureLines` turns the result into a sentence of the chosen language.
 */
import { ServerResponseError } from '@/application/repository/remote_fetches';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { RequestTimeoutError, TransportError } from '@/webservice/web_service';

import { failureLines } from './failure_sentence';
import { describeFailure, showableMessage } from './fetch_failure';

describe('describeFailure', () => {
  // A time limit that passed counts as `unreachable`, like a refused connection. "[proxy] busy,
  // try later" loses everything up to the last "] ". Whatever is neither error class, even a
  // thrown string, ends as `unreadable`.
  it.each([
    [new TransportError('the coupons', new Error('ECONNREFUSED')), 'unreachable', null, ''],
    [new RequestTimeoutError('the coupons', 'body', 60_000), 'unreachable', null, ''],
    [new ServerResponseError(503, '[proxy] busy, try later'), 'httpStatus', 503, 'busy, try later'],
    [new ServerResponseError(500, ''), 'httpStatus', 500, ''],
    [new Error('invalid wire type 7 at offset 3'), 'unreadable', null, ''],
    ['not even an error', 'unreadable', null, ''],
  ])('%s is %s', (error, kind, status, serverMessage) => {
    expect(describeFailure(error)).toEqual({ kind, status, serverMessage });
  });
});

describe('showableMessage', () => {
  // Length is counted in code points: 120 tennis balls take 240 UTF-16 units and still pass, while
  // 121 letters do not. A line break counts as a control character.
  it.each([
    ['  coupons are resting ', 'coupons are resting'],
    ['<html><body><h1>503 Service Unavailable</h1></body></html>', ''],
    ['Service &amp; more', ''],
    ['line one\nline two', ''],
    ['x'.repeat(120), 'x'.repeat(120)],
    ['x'.repeat(121), ''],
    ['🎾'.repeat(120), '🎾'.repeat(120)],
    ['bad \ufffd bytes', ''],
    ['', ''],
  ])('%j -> %j', (text, shown) => {
    expect(showableMessage(text)).toBe(shown);
  });
});

describe('failureLines', () => {
  const english = lookupAppLocalizations('en');

  it('gives one sentence by kind, the status code in it, the server message beside it', () => {
    expect(
      failureLines(english, 'en', { kind: 'httpStatus', status: 503, serverMessage: 'resting' }),
    ).toEqual({ sentence: 'The tips server answered with an error (503)', message: 'resting' });
    expect(
      failureLines(english, 'en', { kind: 'unreachable', status: null, serverMessage: '' }),
    ).toEqual({
      sentence: 'Could not reach the tips server',
      message: '',
    });
    expect(
      failureLines(english, 'en', { kind: 'unreadable', status: null, serverMessage: '' }).sentence,
    ).toBe("The tips server's answer could not be read");
  });

  it('speaks the language of the table', () => {
    const french = lookupAppLocalizations('fr');
    expect(
      failureLines(french, 'fr', { kind: 'unreachable', status: null, serverMessage: '' }).sentence,
    ).toBe('Impossible de joindre le serveur de pronostics');
  });
});
