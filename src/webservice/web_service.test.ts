import { createServer, get as httpGet, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readCouponsPackage } from '@/models/coupons_reader';
import { encodeResource } from '@server/resources';
import { makeTestSecrets, makeToken } from '@server/test_tokens';
import { startTipsServer, type RunningTipsServer } from '@server/tips_server';

import { Endpoints } from './endpoints';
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

describe('a compressed answer from the tips server', () => {
  let tips: RunningTipsServer;
  const secrets = makeTestSecrets();
  beforeAll(async () => {
    tips = await startTipsServer({ ...secrets, bets: 20_000, seed: 3 });
  });
  afterAll(() => tips.close());

  const coupons = (okBodyMaxBytes?: number) =>
    WebService.fetchAppContent(
      makeToken(secrets),
      { serverBaseUrl: tips.url, applicationUuid: secrets.applicationUuid },
      { ...REQUEST_TIME_LIMITS, okBodyMaxBytes },
    );

  it('is read whole and decoded, and its size limit counts the decoded bytes', async () => {
    const plain = encodeResource(tips.data, 'appContent');
    // What the app's client asks for, as the server answers it: gzip, far below the length.
    const sentLength = await new Promise<number>((resolve, reject) => {
      const url = new URL(
        Endpoints.appContent(makeToken(secrets), {
          serverBaseUrl: tips.url,
          applicationUuid: secrets.applicationUuid,
        }),
      );
      httpGet(url.href, { headers: { 'Accept-Encoding': 'gzip, deflate' } }, (response) => {
        expect(response.headers['content-encoding']).toBe('gzip');
        response.resume();
        resolve(Number(response.headers['content-length']));
      }).on('error', reject);
    });
    expect(sentLength).toBeLessThan(plain.length / 2);

    const response = await coupons(plain.length);
    expect(response.status).toBe(200);
    expect(Buffer.from(response.bytes).equals(Buffer.from(plain))).toBe(true);
    const read = await readCouponsPackage(response.bytes);
    expect(read.reduce((sum, coupon) => sum + coupon.bets.length, 0)).toBe(20_000);

    // Between the length sent and the length decoded: refused, as the body is larger.
    await expect(coupons(plain.length - 1)).rejects.toBeInstanceOf(AnswerTooLargeError);
  });
});
