/*
 * Checks how the status repository turns HTTP answers into an `AppStatus` and which answers it
 * rejects, with a scripted fetch in place of the network. The time-limit group combines a fetch
 * that hangs with fake timers, and watches the abort signal the repository hands to fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestTimeoutMs } from "@/platform/graphql/client/link.ts";
import { SemanticVersion } from "@/util/semantic_version.ts";
import { AppStatusRepository } from "./app_status_repository.ts";

/**
 * The running app counts as 1.0.0, below the minimum of 1.2.0 in the first test, which is why
 * `mustUpdated` is true there.
 */
const versionContext = { appVersion: () => new SemanticVersion("1.0.0"), reportError: () => {} };

function repositoryAnswering(status: number, body: string) {
  const fetch = vi.fn(async (_input: string, _init?: RequestInit) => new Response(body, { status }));
  return {
    fetch,
    repository: new AppStatusRepository({ baseUrl: "https://api.example", fetch, versionContext }),
  };
}

describe("AppStatusRepository.getStatus", () => {
  it("sends a plain GET of /app_status with the JSON content type and reads the answer", async () => {
    const { fetch, repository } = repositoryAnswering(
      200,
      '{"is_under_maintenance":true,"minimum_app_version":"1.2.0"}',
    );
    const status = await repository.getStatus();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe("https://api.example/app_status");
    expect(init?.method).toBe("GET");
    expect(init?.headers).toEqual({ "content-type": "application/json; charset=UTF-8" });
    expect(status.isUnderMaintenance).toBe(true);
    expect(status.minimumAppVersion).toBe("1.2.0");
    expect(status.mustUpdated).toBe(true);
  });

  // Only 200 is accepted, so even 201 fails. The status is checked before the body is read.
  it.each([201, 301, 404, 503])("fails with status %i", async (code) => {
    const { repository } = repositoryAnswering(code, "{}");
    await expect(repository.getStatus()).rejects.toThrow("bad status code");
  });

  // Three kinds of bad body: text that is not JSON, JSON that is not an object, and an object
  // whose field has the wrong type.
  it.each(["not json", "[1]", '{"is_under_maintenance":"yes"}'])("fails on the body %s", async (body) => {
    const { repository } = repositoryAnswering(200, body);
    await expect(repository.getStatus()).rejects.toThrow();
  });

  it("passes a transport failure on", async () => {
    const repository = new AppStatusRepository({
      baseUrl: "https://api.example",
      fetch: async () => {
        throw new TypeError("Failed to fetch");
      },
      versionContext,
    });
    await expect(repository.getStatus()).rejects.toThrow("Failed to fetch");
  });

  describe("within the client's time limit", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** A fetch whose answer (or, with `headersOnly`, whose body) never comes; it records the signal. */
    function stalled(headersOnly: boolean) {
      const signals: AbortSignal[] = [];
      const fetch = async (_input: string, init?: RequestInit) => {
        if (init?.signal) signals.push(init.signal);
        if (!headersOnly) return new Promise<Response>(() => {});
        // The status of 200 passes the repository's check, so the call hangs in `text()`; the
        // limit has to cover reading the body too.
        return { status: 200, text: () => new Promise<string>(() => {}) } as unknown as Response;
      };
      return {
        signals,
        repository: new AppStatusRepository({ baseUrl: "https://api.example", fetch, versionContext }),
      };
    }

    it.each([
      ["no answer", false],
      ["an answer whose body never ends", true],
    ])("fails on %s after ten seconds and aborts the request", async (_name, headersOnly) => {
      // Fake timers go in before `getStatus` starts its countdown, or that would run on the real
      // clock.
      vi.useFakeTimers();
      const { signals, repository } = stalled(headersOnly);
      const status = repository.getStatus();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(status).rejects.toThrow("no answer within 10 seconds");
      // With a limit of 10000 ms this stops at 9999, where the request must still be alive; the
      // next millisecond ends it.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(signals[0]?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(signals[0]?.aborted).toBe(true);
    });
  });
});
