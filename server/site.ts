/** The pages beside the API: the privacy notice and, when given a folder, the exported web app. */
import type { ServerResponse } from 'node:http';

import { sendText } from './http_helpers';
import { privacyPolicyHtml } from './privacy_policy';
import type { RequestLogEntry } from './request_log';
import type { StaticFiles } from './static_files';

export class Site {
  constructor(private readonly _files: StaticFiles | null) {}

  /** Answers a request for a page, recording the status it sends in `entry`. */
  async handle(
    method: string,
    pathname: string,
    response: ServerResponse,
    entry: RequestLogEntry,
    acceptEncoding?: string,
  ): Promise<void> {
    const text = (status: number, body: string): void => {
      entry.status = status;
      sendText(response, status, body);
    };
    const headOnly = method === 'HEAD';
    if (method !== 'GET' && !headOnly) return text(404, '[server] not found');
    if (pathname === '/privacy-policy') {
      entry.status = 200;
      const body = Buffer.from(privacyPolicyHtml, 'utf8');
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': body.length,
      });
      response.end(headOnly ? undefined : body);
      return;
    }
    if (this._files === null) return text(404, '[server] not found');
    const outcome = await this._files.resolve(pathname);
    switch (outcome.kind) {
      case 'file':
        entry.status = 200;
        return this._files.send(outcome.filePath, response, headOnly, acceptEncoding);
      case 'forbidden':
        return text(403, '[static] forbidden');
      case 'bad-request':
        return text(400, '[static] bad path');
      case 'not-found':
        return text(404, '[server] not found');
    }
  }
}
