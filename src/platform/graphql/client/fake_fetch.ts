/**
 * A stand-in for `fetch` for tests of the API client: records every request and answers from a
 * queue of scripted answers. A request with no scripted answer stays open until it is aborted,
 * as a server that never answers would.
 */
import type { FetchFunction } from "./link.ts";

export interface RecordedRequest {
  readonly url: string;
  readonly method: string | undefined;
  /** The headers exactly as the client passed them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  readonly redirect: RequestRedirect | undefined;
  readonly signal: AbortSignal | undefined;
}

export type ScriptedAnswer = Response | Error | ((request: RecordedRequest) => Response | Promise<Response>);

export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  readonly #answers: ScriptedAnswer[] = [];

  /** Queues answers for the next requests, in order. */
  answer(...answers: ScriptedAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }

  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error("no request was sent");
    return request;
  }

  readonly fetch: FetchFunction = async (input, init) => {
    const body = init.body;
    const request: RecordedRequest = {
      url: input,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      bodyText: typeof body === "string" ? body : `<a ${typeof body} body>`,
      redirect: init.redirect,
      signal: init.signal ?? undefined,
    };
    this.requests.push(request);
    const answer = this.#answers.shift();
    if (answer === undefined) return neverAnswered(request.signal);
    if (answer instanceof Error) throw answer;
    if (typeof answer === "function") return answer(request);
    return answer;
  };
}

function neverAnswered(signal: AbortSignal | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener("abort", () =>
      reject(new DOMException("The operation was aborted.", "AbortError")),
    );
  });
}

/** An answer whose body is `body` written as JSON (or the text itself when given a string). */
export function jsonAnswer(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { "content-type": "application/json", ...headers } });
}

/** What `fetch` gives for a redirect when redirects are not followed, in a browser. */
export function opaqueRedirect(): Response {
  return {
    type: "opaqueredirect",
    status: 0,
    ok: false,
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
  } as unknown as Response;
}
