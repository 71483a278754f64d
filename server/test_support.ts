/**
 * Helpers for the service's own tests: the app's operation documents (each with the fragments it
 * uses, as the app sends them), a running service on a free port, and a reader with a token.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type DefinitionNode, Kind, parse, visit } from "graphql";
import { type RunningAppServer, startAppServer } from "./app_server.ts";
import { ControlClient } from "./control_client.ts";
import type { ServiceSettings } from "./settings.ts";

const graphqlDir = fileURLToPath(new URL("../src/graphql/", import.meta.url));

function readDocuments(folder: string): string[] {
  const dir = join(graphqlDir, folder);
  return readdirSync(dir)
    .filter((name) => name.endsWith(".graphql"))
    .map((name) => readFileSync(join(dir, name), "utf8"));
}

const fragments = new Map<string, { text: string; node: DefinitionNode }>();
for (const text of readDocuments("fragment")) {
  for (const node of parse(text).definitions) {
    if (node.kind === Kind.FRAGMENT_DEFINITION) fragments.set(node.name.value, { text, node });
  }
}

const operations = new Map<string, string>();
for (const text of [...readDocuments("query"), ...readDocuments("mutation")]) {
  for (const node of parse(text).definitions) {
    if (node.kind === Kind.OPERATION_DEFINITION && node.name) operations.set(node.name.value, text);
  }
}

export const operationNames = [...operations.keys()];

/** The document of an operation followed by every fragment it uses, directly or not. */
export function documentOf(operationName: string): string {
  const text = operations.get(operationName);
  if (text === undefined) throw new Error(`no operation ${operationName}`);
  const used: string[] = [];
  const pending = [parse(text)];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === undefined) break;
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (fragment === undefined || used.includes(name)) return;
        used.push(name);
        pending.push(parse(fragment.text));
      },
    });
  }
  return [text, ...used.map((name) => fragments.get(name)?.text ?? "")].join("\n");
}

/**
 * `count` aliases of the whole image list in one request: the request the cost limit must refuse
 * before it runs (the service's tests and the benchmark send it).
 */
export function imageListAliases(count: number): string {
  const aliases = Array.from(
    { length: count },
    (_, index) => `a${index}: episodeImages(where: {}) { edges { node { id dir name width height order } } }`,
  );
  return `query Aliases { ${aliases.join(" ")} }`;
}

export interface GraphQLAnswer {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string }>;
}

export class Reader {
  token: string | null = null;
  userId = "";

  constructor(readonly url: string) {}

  async send(operationName: string, variables: object = {}, auth = true): Promise<GraphQLAnswer> {
    const headers: Record<string, string> = { "content-type": "application/json", accept: "*/*" };
    if (auth) headers.authorization = `Bearer ${this.token ?? ""}`;
    const response = await fetch(`${this.url}/query`, {
      method: "POST",
      headers,
      body: JSON.stringify({ operationName: null, variables, query: documentOf(operationName) }),
    });
    const json = (await response.json()) as Omit<GraphQLAnswer, "status">;
    return { status: response.status, ...json };
  }

  /** Sends and returns the data, failing on any error. */
  async data<T = Record<string, unknown>>(operationName: string, variables: object = {}): Promise<T> {
    const answer = await this.send(operationName, variables);
    if (answer.errors?.length || !answer.data) {
      throw new Error(`${operationName} failed: ${JSON.stringify(answer.errors)}`);
    }
    return answer.data as T;
  }

  /** The first error message of an answer that must fail. */
  async error(operationName: string, variables: object = {}): Promise<string> {
    const answer = await this.send(operationName, variables);
    const message = answer.errors?.[0]?.message;
    if (message === undefined)
      throw new Error(`${operationName} did not fail: ${JSON.stringify(answer.data)}`);
    return message;
  }

  async signUp(): Promise<this> {
    const answer = await this.send(
      "Signup",
      { uuid: crypto.randomUUID(), region: "JP", language: "ja" },
      false,
    );
    const signup = (answer.data as { anonymousSignup: { token: string; user: { id: string } } })
      .anonymousSignup;
    this.token = signup.token;
    this.userId = signup.user.id;
    return this;
  }
}

/** The index page of the stand-in build that test services serve. */
export const testIndexHtml = "<!doctype html><title>test app</title>";
/** A hashed script of the stand-in build, large enough to be served compressed. */
export const testBundle = {
  path: "/assets/bundle-3f9a1c2e.js",
  text: "console.log('bundle');\n".repeat(200),
};

export interface TestService {
  running: RunningAppServer;
  url: string;
  control: ControlClient;
  reader(): Promise<Reader>;
  close(): Promise<void>;
}

export async function startTestService(settings?: ServiceSettings, host?: string): Promise<TestService> {
  const imageCacheDir = mkdtempSync(join(tmpdir(), "brindale-images-"));
  const distDir = mkdtempSync(join(tmpdir(), "brindale-dist-"));
  writeFileSync(join(distDir, "index.html"), testIndexHtml);
  mkdirSync(join(distDir, "assets"));
  writeFileSync(join(distDir, "assets", "app.js"), "console.log('app');");
  writeFileSync(join(distDir, testBundle.path), testBundle.text);
  writeFileSync(join(distDir, "robots.txt"), "User-agent: *\n");
  const running = await startAppServer({
    port: 0,
    distDir,
    imageCacheDir,
    ...(settings ? { settings } : {}),
    ...(host ? { host } : {}),
  });
  return {
    running,
    url: running.url,
    control: new ControlClient(running.url),
    reader: () => new Reader(running.url).signUp(),
    close: async () => {
      await running.close();
      rmSync(imageCacheDir, { recursive: true, force: true });
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}
