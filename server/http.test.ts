/*
 * Tests the local service from outside, over real HTTP: how it answers unreadable requests, serves
 * and compresses files and GraphQL answers, draws images, and obeys the control switches. One
 * service is started for the file and reset before each test, so a test may change the clock or
 * the app status without undoing it. Requests go through `fetch` where the decoded answer is
 * enough, and through a raw Node request where the exact path, headers or compressed bytes matter.
 * The last suite starts a second service on every interface, to compare a loopback peer with one
 * that arrives by the network address.
 */
import { type IncomingHttpHeaders, request } from "node:http";
import { networkInterfaces } from "node:os";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import jpeg from "jpeg-js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mayUseSwitches } from "./app_server.ts";
import { startTestService, type TestService, testBundle, testIndexHtml } from "./test_support.ts";

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

// Starting a service once and resetting it is enough for isolation here, but it means the tests
// share one instance and must not run concurrently.
beforeEach(async () => {
  await service.control.reset();
});

/**
 * The caller's headers are spread last, so a case can replace the content type or the accepted
 * type. The answer is kept as text, because a test may need the status of an answer that is not
 * JSON.
 */
async function post(body: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.url}/query`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "*/*", ...headers },
    body,
  });
  return { status: response.status, text: await response.text() };
}

/**
 * `bytes` is the answer as it travelled and `body` the same bytes read as UTF-8, so `body` is
 * readable only when the answer was not compressed.
 */
interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  body: string;
}

/** A raw GET whose path is sent exactly as written (fetch would normalise ".."), body not decoded. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return rawRequest("GET", path, headers);
}

/** A raw request whose answer is left as sent (fetch would decode it). */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  // Only the port is taken from the service's address; the connection itself goes to IPv4
  // loopback.
  const { port } = new URL(service.url);
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        // The chunks are joined before they become text, since a chunk may end in the middle of a
        // multi-byte character.
        const bytes = Buffer.concat(chunks);
        done({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString() });
      });
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // timed out.
    req.on("error", fail);
    req.end(body);
  });
}

/**
 * Undoes the encoding that the answer itself declares, so a wrong Content-Encoding header makes
 * decompression fail or leaves text that does not parse.
 */
function decode(answer: RawAnswer): string {
  const encoding = answer.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(answer.bytes).toString();
  if (encoding === "gzip") return gunzipSync(answer.bytes).toString();
  return answer.body;
}

const rankingQuery = JSON.stringify({ query: "query Ranking { rankingAllTerms { id } }" });

describe("malformed requests", () => {
  // The columns are the case name, the expected status, the body and, optionally, headers that
  // replace the defaults of `post`.
  it.each<[string, number, string, Record<string, string>?]>([
    ["a body that is not JSON", 400, "{not json"],
    ["a JSON body that is not an object", 400, "null"],
    ["a query that does not parse", 200, JSON.stringify({ query: "query {", variables: {} })],
    ["a field the schema lacks", 200, JSON.stringify({ query: "query { nothing }", variables: {} })],
    [
      "a variable of the wrong type",
      200,
      JSON.stringify({ query: "query C($id: String!) { comic(comicId: $id) { id } }", variables: { id: 5 } }),
    ],
    ["no query at all", 400, JSON.stringify({ variables: {} })],
    [
      "an operation name the document lacks",
      200,
      JSON.stringify({ query: "query Ranking { rankingAllTerms { id } }", operationName: "Nope" }),
    ],
    ["a body sent as plain text", 415, rankingQuery, { "content-type": "text/plain" }],
    ["a body sent as a form", 415, "query=x", { "content-type": "application/x-www-form-urlencoded" }],
    ["an answer type the service cannot give", 406, rankingQuery, { accept: "application/xml" }],
  ])(
    "answers %s with status %i, a GraphQL error, and keeps serving",
    async (_case, status, body, headers) => {
      // A JSON client (accept */*) gets 200 for a document that does not validate, as graphql-http
      // answers the legacy media type; the request itself being unreadable is a 4xx.
      const answer = await post(body, headers);
      expect(answer.status).toBe(status);
      const json = JSON.parse(answer.text) as { data?: unknown; errors?: Array<{ message: string }> };
      expect(json.errors?.[0]?.message).toEqual(expect.any(String));
      // An absent `data` and a null one both pass; partial data beside the error does not.
      expect(json.data ?? null).toBeNull();
      // A new reader signs up and reads a profile after the bad request, which shows that the
      // service outlived it.
      const reader = await service.reader();
      expect((await reader.data("MyProfile")).myprofile).toBeTruthy();
    },
  );

  it("answers a body over 1 MiB with 413", async () => {
    // The padding alone is 1024 * 1024 = 1,048,576 characters, so the JSON around it takes the
    // body past 1 MiB.
    const big = JSON.stringify({
      query: "query { rankingAllTerms { id } }",
      variables: { pad: "x".repeat(1024 * 1024) },
    });
    expect((await post(big)).status).toBe(413);
  });

  it("answers an unknown comic with an error, not an empty comic", async () => {
    const reader = await service.reader();
    expect(await reader.error("Comic", { comicId: "nope" })).toContain("comic not found");
  });
});

describe("static files", () => {
  // The first three paths end in a file extension and expect 404. The last has none, so it is
  // treated like an app link and expects the index page with 200.
  it.each([
    ["/../package.json", 404],
    ["/%2e%2e/package.json", 404],
    ["/..%2fserver%2fapp_server.ts", 404],
    ["/..%2f..%2fetc", 200],
  ])("never serves a file outside dist/ for %s", async (path, status) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(status);
    // The status alone would not reveal a leaked file, so the body must be one of the two known
    // answers.
    expect(answer.body === testIndexHtml || answer.body === "not found").toBe(true);
  });

  it("serves the built files and falls back to index.html, revalidated, for app links only", async () => {
    expect((await rawGet("/assets/app.js")).body).toBe("console.log('app');");
    expect((await rawGet("/robots.txt")).body).toBe("User-agent: *\n");
    for (const path of ["/", "/comics/c01", "/mypage/settings"]) {
      const page = await rawGet(path);
      // `no-cache` lets a browser keep the page but makes it ask again before using it, so a new
      // build's page is picked up.
      expect([page.status, page.body, page.headers["cache-control"]]).toEqual([
        200,
        testIndexHtml,
        "no-cache",
      ]);
    }
  });

  // A path that looks like a file must not fall back to the index page: a browser asking for a
  // script or style sheet would receive HTML with status 200.
  it.each(["/assets/index-0000dead.js", "/assets/gone/style.css", "/favicon.ico", "/main.js.map"])(
    "answers a missing file %s with 404, not the app",
    async (path) => {
      const answer = await rawGet(path);
      expect([answer.status, answer.body]).toEqual([404, "not found"]);
    },
  );

  it("caches the hashed files for a year as immutable, other root files for an hour", async () => {
    // 31,536,000 seconds is 365 days. Such a lifetime suits only a file whose name changes with
    // its content, which is why the plainly named robots.txt gets 3,600 seconds.
    expect((await rawGet(testBundle.path)).headers["cache-control"]).toBe(
      "public, max-age=31536000, immutable",
    );
    expect((await rawGet("/robots.txt")).headers["cache-control"]).toBe("public, max-age=3600");
  });

  // A quality of 0 forbids an encoding, so `br;q=0, *` leaves gzip to the wildcard. An encoding
  // without a quality counts as 1, so gzip beats `br;q=0.5`.
  it.each<[string, string | undefined, string | undefined]>([
    ["brotli when the browser offers it", "gzip, deflate, br, zstd", "br"],
    ["gzip for a client without brotli", "gzip, deflate", "gzip"],
    ["gzip when brotli is refused", "br;q=0, *", "gzip"],
    ["gzip when it is preferred", "br;q=0.5, gzip", "gzip"],
    ["the plain file when nothing is offered", undefined, undefined],
    ["the plain file when only identity is accepted", "identity", undefined],
  ])("compresses text with %s", async (_case, acceptEncoding, encoding) => {
    // The header is left out altogether when there is no value, because Node refuses to send a
    // header whose value is undefined.
    const answer = await rawGet(testBundle.path, acceptEncoding ? { "accept-encoding": acceptEncoding } : {});
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answer too: a shared cache must know that the choice depended
    // on the request, or it could hand one client's encoding to another.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    // The length counts the bytes sent, after compression, and not the length of the original
    // text.
    expect(Number(answer.headers["content-length"])).toBe(answer.bytes.length);
    const decoded =
      encoding === "br"
        ? brotliDecompressSync(answer.bytes)
        : encoding === "gzip"
          ? gunzipSync(answer.bytes)
          : answer.bytes;
    expect(decoded.toString()).toBe(testBundle.text);
    // This bound relies on the sample bundle being repetitive enough to shrink more than tenfold.
    if (encoding !== undefined) expect(answer.bytes.length).toBeLessThan(testBundle.text.length / 10);
  });

  it("answers a malformed percent escape with 400", async () => {
    // The last escape has one hex digit instead of two, so the path cannot be decoded; that is the
    // client's error and must not become a 500.
    expect((await rawGet("/%E0%A4%A")).status).toBe(400);
  });
});

describe("compressed GraphQL answers", () => {
  // Asks for up to 40 comics with descriptions so that the answer passes 1 KiB; a shorter one
  // would be sent uncompressed and the encoding cases would fail.
  const listQuery = JSON.stringify({
    query: "query List { comics(where: {}, first: 40) { edges { node { id title description } } } }",
  });
  // Sent raw because `fetch` adds an Accept-Encoding of its own and decodes the answer, which
  // would hide both things tested here.
  const postQuery = (body: string, acceptEncoding?: string) =>
    rawRequest(
      "POST",
      "/query",
      {
        "content-type": "application/json",
        accept: "application/json",
        ...(acceptEncoding ? { "accept-encoding": acceptEncoding } : {}),
      },
      body,
    );

  it.each<[string, string | undefined, string | undefined]>([
    ["brotli when the client offers it", "gzip, deflate, br", "br"],
    ["gzip for a client without brotli", "gzip, deflate", "gzip"],
    ["the plain answer when nothing is offered", undefined, undefined],
  ])("sends a large answer as %s, the same answer once decoded", async (_case, acceptEncoding, encoding) => {
    // The uncompressed answer is the reference for both the content and the size of the encoded
    // one.
    const plain = await postQuery(listQuery);
    expect(plain.bytes.length).toBeGreaterThan(1024);
    const answer = await postQuery(listQuery, acceptEncoding);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(Number(answer.headers["content-length"])).toBe(answer.bytes.length);
    expect(JSON.parse(decode(answer))).toEqual(JSON.parse(plain.body));
    if (encoding !== undefined) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 2);
  });

  it("sends an answer under 1 KiB as it is", async () => {
    // The client offers both encodings here, so only the size of the answer can explain the
    // missing header.
    const answer = await postQuery(rankingQuery, "gzip, br");
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.bytes.length).toBeLessThan(1024);
    expect(JSON.parse(answer.body)).toHaveProperty("data.rankingAllTerms");
  });
});

describe("images", () => {
  it("serves each episode page as a JPEG of the size the image list gives, the same bytes every time", async () => {
    const reader = await service.reader();
    const data = await reader.data<{
      episodeImages: { edges: Array<{ node: { dir: string; name: string; width: number; height: number } }> };
    }>("EpisodeImages", { where: { dir: "episodes/c01/e01" } });
    const pages = data.episodeImages.edges.map((edge) => edge.node);
    expect(pages.length).toBeGreaterThan(3);
    // The pages differ in height, so an image route that drew one fixed size could not match the
    // list in general.
    expect(new Set(pages.map((page) => page.height)).size).toBeGreaterThan(1);
    const first = pages[0];
    if (first === undefined) throw new Error("no page");
    const address = `${service.url}/images/${first.dir}/${first.name}.jpg`;
    const once = Buffer.from(await (await fetch(address)).arrayBuffer());
    const again = Buffer.from(await (await fetch(address)).arrayBuffer());
    // Equal bytes from two separate requests show that the image does not depend on when it is
    // asked for.
    expect(again.equals(once)).toBe(true);
    const decoded = jpeg.decode(once);
    // The size is read from the decoded picture itself, since the list's width and height are only
    // a promise about it.
    expect([decoded.width, decoded.height]).toEqual([first.width, first.height]);
  });

  it("answers 404 for an address that names no image", async () => {
    expect((await fetch(`${service.url}/images/episodes/c01/e01/999.jpg`)).status).toBe(404);
  });
});

describe("test switches", () => {
  it("sets maintenance and the minimum app version of /app_status", async () => {
    const read = async () =>
      (await (await fetch(`${service.url}/app_status`)).json()) as Record<string, unknown>;
    expect(await read()).toEqual({ is_under_maintenance: false, minimum_app_version: "1.0.0" });
    await service.control.appStatus({ isUnderMaintenance: true, minimumAppVersion: "2.1.0" });
    expect(await read()).toEqual({ is_under_maintenance: true, minimum_app_version: "2.1.0" });
    // Resets within the test to show that the switch returns to its default, which the reset
    // before each test relies on.
    await service.control.reset();
    expect((await read()).is_under_maintenance).toBe(false);
  });

  // With `times: 1` the first request uses the fault up, so the second gets the real answer again.
  it("fails one operation with a given status and body, as many times as asked", async () => {
    const reader = await service.reader();
    await service.control.addFault({
      operationName: "RankingAllTerms",
      status: 500,
      body: '{"errors":[{"message":"boom"}]}',
      times: 1,
    });
    const failed = await reader.send("RankingAllTerms");
    expect(failed.status).toBe(500);
    expect(failed.errors?.[0]?.message).toBe("boom");
    expect((await reader.send("RankingAllTerms")).status).toBe(200);

    // Faults are matched by name for plain routes as well: `app_status` is not a GraphQL
    // operation.
    await service.control.addFault({ operationName: "app_status", status: 503, body: "" });
    expect((await fetch(`${service.url}/app_status`)).status).toBe(503);
  });

  it("logs requests with the operation name and the bearer token reduced to a fingerprint", async () => {
    const reader = await service.reader();
    // Creating the reader sends a sign-up that is logged too, so the log is emptied before the
    // three requests being counted.
    await service.control.clearRequests();
    await reader.send("MyProfile");
    await reader.send("Balance");
    await reader.send("Balance");
    const logged = await service.control.requests({ path: "/query" });
    expect(logged.map((entry) => entry.operationName)).toEqual(["MyProfile", "Balance", "Balance"]);
    const authorization = logged[0]?.headers.authorization ?? "";
    expect(authorization).toMatch(/^Bearer sha256:[0-9a-f]{12}$/);
    expect(JSON.stringify(logged)).not.toContain(reader.token ?? "missing");
    // The same token must give the same fingerprint, so that entries of one reader can be matched
    // without the log holding the token.
    expect(logged.every((entry) => entry.headers.authorization === authorization)).toBe(true);
  });

  // The sign-up is what gives a reader its token, so there is none to send yet.
  it("logs a sign-up without any authorization header", async () => {
    await service.reader();
    const [signup] = await service.control.requests({ operationName: "Signup" });
    expect(signup?.headers.authorization).toBeUndefined();
  });

  it("stops the clock at a fixed time and builds the sample data around it", async () => {
    // The reset must come before the reader is created, because the profile's `createdAt` is taken
    // from the service's clock at sign-up.
    await service.control.reset({ fixedTime: "2030-04-01T00:00:00.000Z" });
    const reader = await service.reader();
    const profile = await reader.data<{ myprofile: { createdAt: string } }>("MyProfile");
    expect(profile.myprofile.createdAt).toBe("2030-04-01T00:00:00.000Z");
    const popups = await reader.data<{ popups: { edges: Array<{ node: { id: string } }> } }>("Popups", {
      where: {
        and: [
          { idNEQ: "" },
          { endAtGTE: "2030-04-01T00:00:00.000Z" },
          { startAtLTE: "2030-04-01T00:00:00.000Z" },
        ],
      },
    });
    // The filter keeps popups whose period includes the fixed moment. The ids are sorted because
    // their order is not under test.
    expect(popups.popups.edges.map((edge) => edge.node.id).sort()).toEqual(["pu-1", "pu-2"]);
  });

  // 1e300 is a valid finite number, so a type check alone would let it through, but a JavaScript
  // date ends at 8.64e15 milliseconds from the epoch.
  it.each<[string, string, object]>([
    ["a fault with a status that is not a number", "/faults", { operationName: "Ranking", status: "500" }],
    ["a fault with a body that is not text", "/faults", { operationName: "Ranking", status: 500, body: 5 }],
    ["a fault with a negative delay", "/faults", { operationName: "Ranking", delayMs: -1 }],
    ["a fault that hits no request", "/faults", { operationName: "Ranking", status: 500, times: 0 }],
    ["a reset to a time that is not one", "/reset", { fixedTime: "soon" }],
    ["a clock offset that is not a number", "/clock", { offsetMs: "1000" }],
    ["a clock offset past the end of time", "/clock", { offsetMs: 1e300 }],
  ])("refuses %s with 400 and keeps the service answering", async (_case, path, body) => {
    const before = service.running.service.clock.describe();
    const answer = await fetch(`${service.url}/__control${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(service.running.service.clock.describe().offsetMs).toBe(before.offsetMs);
    // The refused faults name the operation `Ranking`, which is the one this query runs, so a
    // fault stored in spite of the 400 would show up here.
    const ranking = await post(rankingQuery);
    expect(ranking.status).toBe(200);
    expect(
      (JSON.parse(ranking.text) as { data: { rankingAllTerms: unknown[] } }).data.rankingAllTerms,
    ).toHaveLength(10);
  });

  // `[]` parses as JSON but is an array, so the check has to go beyond parsing.
  it.each([
    ["a body that is not a JSON object", "[]", 400],
    ["a body over 1 MiB", JSON.stringify({ pad: "x".repeat(1024 * 1024) }), 413],
  ])("answers a switch with %s without a server error", async (_case, body, status) => {
    const answer = await fetch(`${service.url}/__control/clock`, { method: "POST", body });
    expect(answer.status).toBe(status);
    expect((await fetch(`${service.url}/app_status`)).status).toBe(200);
  });

  // An Origin header is enough for a refusal, even the service's own origin; the development
  // store, by contrast, accepts that one. An IPv4 address written in IPv6 form is judged by the
  // IPv4 address inside it.
  it.each<[string, string | undefined, Record<string, string>, boolean]>([
    ["IPv4 loopback", "127.0.0.1", { host: "127.0.0.1:8080" }, true],
    ["IPv6 loopback", "::1", { host: "[::1]:8080" }, true],
    ["IPv4 loopback in IPv6 form", "::ffff:127.0.0.1", { host: "localhost:8080" }, true],
    ["a machine on the network", "192.168.1.20", { host: "localhost:8080" }, false],
    ["a network machine in IPv6 form", "::ffff:10.0.0.5", { host: "localhost:8080" }, false],
    ["a public IPv6 peer", "2001:db8::1", { host: "localhost:8080" }, false],
    ["a peer of unknown address", undefined, { host: "localhost:8080" }, false],
    [
      "a web page on this machine",
      "127.0.0.1",
      { host: "localhost:8080", origin: "http://localhost:8080" },
      false,
    ],
    ["a re-pointed domain name", "127.0.0.1", { host: "attacker.example:8080" }, false],
    ["no Host header", "127.0.0.1", {}, false],
  ])("lets the switches answer %s: %s", (_case, remoteAddress, headers, allowed) => {
    // Only the peer address and the headers are supplied, hence the cast; a check that read more
    // of the request would need more here.
    const request = { socket: { remoteAddress }, headers } as unknown as Parameters<typeof mayUseSwitches>[0];
    expect(mayUseSwitches(request)).toBe(allowed);
  });

  it.each([
    ["POST", "/reset"],
    // The development mailbox holds every verification code sent: a page must never read it.
    ["GET", "/mailbox"],
    ["DELETE", "/mailbox"],
  ])("refuses the switch %s %s to a request that comes from a web page", async (method, path) => {
    // The peer is this machine, as in the tests above that reach the switches without an Origin,
    // so that header is what brings the 403.
    const answer = await fetch(`${service.url}/__control${path}`, {
      method,
      headers: { origin: "https://evil.example" },
    });
    expect(answer.status).toBe(403);
    expect(await answer.text()).not.toContain("code");
  });
});

describe("listening on every interface (HOST=0.0.0.0)", () => {
  // The first IPv4 address that is not loopback, or undefined on a machine without a network,
  // where the test that needs it is skipped.
  const networkAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && entry.family === "IPv4" && !entry.internal)?.address;
  let open: TestService;

  beforeAll(async () => {
    // Passing undefined keeps the first parameter's default while the second sets the listening
    // address.
    open = await startTestService(undefined, "0.0.0.0");
  });

  afterAll(async () => {
    await open.close();
  });

  // The address connected to and the Host header are separate arguments, so a request can arrive
  // by the network while claiming to be for localhost.
  function getFrom(address: string, path: string, host: string): Promise<number> {
    const { port } = new URL(open.url);
    return new Promise((done, fail) => {
      const req = request({ host: address, port, path, method: "GET", headers: { host } }, (res) => {
        // The body is not needed but must be drained, or `end` would never fire and the promise
        // would stay pending.
        res.resume();
        res.on("end", () => done(res.statusCode ?? 0));
      });
      req.on("error", fail);
      req.end();
    });
  }

  it("keeps its own address on localhost and the switches open to this machine", async () => {
    expect(open.url).toMatch(/^http:\/\/localhost:\d+$/);
    expect(await getFrom("127.0.0.1", "/__control/state", new URL(open.url).host)).toBe(200);
  });

  it.skipIf(networkAddress === undefined)(
    "serves the app to a peer on the network but refuses it the switches, whatever Host it sends",
    async () => {
      const address = networkAddress ?? "";
      const { port } = new URL(open.url);
      expect(await getFrom(address, "/", `${address}:${port}`)).toBe(200);
      expect(await getFrom(address, "/app_status", `${address}:${port}`)).toBe(200);
      expect(await getFrom(address, "/__control/state", `${address}:${port}`)).toBe(403);
      // Connecting to the machine's own network address makes the peer address a network one too,
      // so a loopback Host must not be enough to open the switches.
      expect(await getFrom(address, "/__control/state", `localhost:${port}`)).toBe(403);
      expect(await getFrom(address, "/__control/mailbox", `localhost:${port}`)).toBe(403);
    },
  );
});
