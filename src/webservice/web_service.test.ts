import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { OK_BODY_LIMIT_BYTES, REQUEST_TIME_LIMITS } from './time_limits';
import { AnswerTooLargeError, WebService } from './web_service';

const CHUNK = new Uint8Array(64 * 1024).fill(0x61);

let server: Server;
let baseUrl: string;
/** How each request is answered; the bytes sent are counted per request. */
let answer: (response: ServerResponse) => void;
let sent: number;

beforeAll(async () => {
  server = createServer((_request, response) => answer(response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** A 200 body of `total` bytes, streamed in chunks as the client takes them, without a length. */
function streamed(total: number) {
  return (response: ServerResponse) => {
    sent = 0;
    response.writeHead(200, { 'content-type': 'application/x-protobuf' });
    const more = () => {
      while (sent < total && !response.destroyed) {
        const chunk = CHUNK.subarray(0, Math.min(CHUNK.length, total - sent));
        sent += chunk.length;
        if (!response.write(chunk)) return void response.once('drain', more);
      }
      if (!response.destroyed) response.end();
    };
    response.on('close', () => response.destroy());
    more();
  };
}

const get = (okBodyMaxBytes?: number) =>
  WebService.getDatabaseInfo(
    'token',
    { serverBaseUrl: baseUrl, applicationUuid: 'u' },
    { ...REQUEST_TIME_LIMITS, okBodyMaxBytes },
  );

describe('the size limit of a 200 answer', () => {
  it('reads a body up to the limit whole', async () => {
    answer = streamed(1024 * 1024);
    const response = await get(1024 * 1024);
    expect(response.bytes.length).toBe(1024 * 1024);
  });

  it('refuses a streamed body as soon as it passes the default limit, without reading the rest', async () => {
    answer = streamed(2 * OK_BODY_LIMIT_BYTES);
    await expect(get()).rejects.toBeInstanceOf(AnswerTooLargeError);
    // The connection is closed soon after the limit: far from the whole body has gone out.
    expect(sent).toBeLessThan(OK_BODY_LIMIT_BYTES + 16 * 1024 * 1024);
  });

  it('refuses a body whose declared length passes the limit before reading it', async () => {
    answer = (response) => {
      sent = 0;
      response.writeHead(200, { 'content-length': String(2048) });
      response.end(new Uint8Array(2048));
    };
    await expect(get(2047)).rejects.toThrow('larger than 2047 bytes');
  });
});
