import http from 'node:http';

/** A GET-only fetch on Node's http client, enough for the app's requests to the tips server. */
export const nodeFetch = ((input: string | URL) =>
  new Promise<Response>((resolve, reject) => {
    http
      .get(String(input), (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const bytes = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
          resolve({
            ok: response.statusCode === 200,
            status: response.statusCode ?? 0,
            arrayBuffer: async () => bytes,
            text: async () => body.toString('utf8'),
          } as Response);
        });
        response.on('error', reject);
      })
      .on('error', reject);
  })) as typeof fetch;
