/**
 * One local service for a test file: started before its tests, back to fresh sample data before
 * each, closed after them all. Kept apart from test_support.ts, which the benchmarks import too.
 */
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { ServiceSettings } from "./settings.ts";
import { startTestService, type TestService } from "./test_support.ts";

export function serviceForThisFile(settings?: ServiceSettings): () => TestService {
  let service: TestService | undefined;
  beforeAll(async () => {
    service = await startTestService(settings);
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    await service?.control.reset();
  });
  return () => {
    if (service === undefined) throw new Error("the test service runs only inside the tests");
    return service;
  };
}
