import http from 'node:http';

/**
 * A GET-only fetch on Node's http client, enough for the app's requests to the tips server:
 * it resolves at the headers, streams the body through `body.getReader()`, and honours an
 * abort signal before and after the headers.
 */
export const nodeFetch = ((input: string | URL, init?: { signal?: AbortSignal | null }) =>
  new Promise<Response>((resolve, reject) => {
    const signal = init?.signal ?? undefined;
    const abortError = () =>
      Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (signal?.aborted) return reject(abortError());
    const request = http.get(String(input), (response) => {
      const chunks: Buffer[] = [];
      const waiting: { resolve: (chunk: Buffer | null) => void; reject: (e: Error) => void }[] = [];
      let ended = false;
      let failure: Error | null = null;
      response.on('data', (chunk: Buffer) => {
        const next = waiting.shift();
        if (next) next.resolve(chunk);
        else chunks.push(chunk);
      });
      response.on('end', () => {
        ended = true;
        for (const next of waiting.splice(0)) next.resolve(null);
      });
      const fail = (error: Error) => {
        failure = error;
        for (const next of waiting.splice(0)) next.reject(error);
      };
      response.on('error', fail);
      response.on('aborted', () => fail(abortError()));
      signal?.addEventListener('abort', () => {
        fail(abortError());
        request.destroy();
      });
      const read = (): Promise<Buffer | null> => {
        if (chunks.length > 0) return Promise.resolve(chunks.shift()!);
        if (failure !== null) return Promise.reject(failure);
        if (ended) return Promise.resolve(null);
        return new Promise((resolveChunk, rejectChunk) =>
          waiting.push({ resolve: resolveChunk, reject: rejectChunk }),
        );
      };
      const readAll = async (): Promise<Buffer> => {
        const all: Buffer[] = [];
        for (let chunk = await read(); chunk !== null; chunk = await read()) all.push(chunk);
        return Buffer.concat(all);
      };
      resolve({
        ok: response.statusCode === 200,
        status: response.statusCode ?? 0,
        body: {
          getReader: () => ({
            read: async () => {
              const chunk = await read();
              return chunk === null
                ? { done: true, value: undefined }
                : { done: false, value: new Uint8Array(chunk) };
            },
            cancel: async () => {
              request.destroy();
            },
          }),
        },
        arrayBuffer: async () => {
          const body = await readAll();
          return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
        },
        text: async () => (await readAll()).toString('utf8'),
      } as unknown as Response);
    });
    request.on('error', (error) => reject(signal?.aborted ? abortError() : error));
  })) as typeof fetch;
