// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Options$Mutation$Signup, Variables$Mutation$Signup } from "@/graphql/mutation/gen/signup.graphql.ts";
import { Options$Query$MyProfile } from "@/graphql/query/gen/my_profile.graphql.ts";
import { type RunningAppServer, startAppServer } from "../../../../server/app_server.ts";
import { GraphQLApiClient } from "./graph_ql_api_client.ts";

// The shared test set-up clears the browser's storage after every test; this file runs outside a
// browser environment, where there is none.
globalThis.localStorage ??= { clear() {} } as Storage;

let running: RunningAppServer;
let distDir: string;
let imageCacheDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), "api-client-dist-"));
  imageCacheDir = mkdtempSync(join(tmpdir(), "api-client-images-"));
  writeFileSync(join(distDir, "index.html"), "<!doctype html><title>test</title>");
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server has started; the test reads it from `running.url`.
  running = await startAppServer({ port: 0, distDir, imageCacheDir });
});

afterAll(async () => {
  // `running` is still unset when the start-up failed, hence the optional call. The server is
  // closed before its directories are removed.
  await running?.close();
  rmSync(distDir, { recursive: true, force: true });
  rmSync(imageCacheDir, { recursive: true, force: true });
});

describe("against the local service", () => {
  it("signs up through the anonymous client, then is known by its token on the authenticated one", async () => {
    // The arrow function given as `tokenSource` captures this variable, not its value, so one
    // client can serve both halves of the test: it yields null until the assignment after the
    // sign-up.
    let token: string | null = null;
    const api = new GraphQLApiClient({ tokenSource: () => token, endpoint: `${running.url}/query` });
    const options = new Options$Mutation$Signup({
      variables: new Variables$Mutation$Signup({ uuid: crypto.randomUUID(), region: "JP", language: "ja" }),
    });
    const result = await api.mutate(options, { withAuth: false });
    const signup = result.parsedData?.anonymousSignup;
    // A missing result leaves `signup` undefined, which fails here instead of throwing on a
    // property access.
    expect(signup?.token).toMatch(/\S/);
    expect(signup?.user?.isAnonymous).toBe(true);
    expect(signup?.user?.id).toMatch(/\S/);

    token = signup?.token ?? null;
    const profile = await api.query(new Options$Query$MyProfile());
    // Two undefined ids would also be equal; the earlier check for a non-blank sign-up id rules
    // that out.
    expect(profile.parsedData?.myprofile?.id).toBe(signup?.user?.id);
  });
});
