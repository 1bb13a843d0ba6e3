/** A stand-in for the platform's fetch: answers from a queue and records every request. */

export interface FakeAnswer {
  status?: number;
  /** A value is sent as JSON; a string as it stands. */
  body?: unknown;
  contentType?: string;
  /**
   * Read by `arrayBuffer()` only; `text()` and `json()` still answer from `body`.
   */
  bytes?: Uint8Array;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials?: string;
}

export function fakeResponse(answer: FakeAnswer = {}): Response {
  const status = answer.status ?? 200;
  const text =
    typeof answer.body === 'string' || answer.body === undefined
      ? (answer.body ?? '')
      : JSON.stringify(answer.body);
  const bytes = answer.bytes ?? new TextEncoder().encode(text);
  const headers = new Map([['content-type', answer.contentType ?? 'application/json']]);
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
    // A Uint8Array may be a view into a larger buffer, so only its own part is copied out: offset
    // 2 and length 3 give bytes 2 to 4.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  } as unknown as Response;
}

export interface FakeFetch {
  mock: jest.Mock;
  requests: RecordedRequest[];
  /** Queues answers, taken in order; a function answers by request. */
  answer(...answers: (FakeAnswer | ((request: RecordedRequest) => FakeAnswer))[]): void;
  /**
   * Shares the queue with `answer`, so failures and answers are used up in the order they were
   * queued.
   */
  fail(error: Error): void;
}

export function installFakeFetch(): FakeFetch {
  const requests: RecordedRequest[] = [];
  const queue: (FakeAnswer | ((request: RecordedRequest) => FakeAnswer) | Error)[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // A string body must hold JSON; otherwise parsing throws and the call rejects before the
    // request is recorded.
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : (init.body ?? undefined);
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers as Record<string, string>) ?? {},
      body,
      credentials: init.credentials,
    };
    // Recorded before the queue is read, so a request that then fails is still listed.
    requests.push(request);
    // With nothing queued, the request gets a plain 200 answer instead of an error.
    const next = queue.shift() ?? {};
    if (next instanceof Error) {
      throw next;
    }
    return fakeResponse(typeof next === 'function' ? next(request) : next);
  });
  // Replaces the global fetch and does not put the old one back; a second install starts with its
  // own queue and request list.
  global.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    requests,
    answer: (...answers) => queue.push(...answers),
    fail: (error) => queue.push(error),
  };
}

export const HOST = 'http://127.0.0.1:8080/pleitara/';
