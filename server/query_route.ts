/**
 * The GraphQL endpoint of the local service: the handler with its request limits ahead of
 * validation, the masking of unexpected resolver failures, and the /query route that logs each
 * request, applies test faults and answers compressed as the client accepts.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { type DocumentNode, GraphQLError, type GraphQLSchema } from "graphql";
import { createHandler } from "graphql-http";
import { ServiceClock } from "./clock.ts";
import { ControlState, redactHeaders } from "./control.ts";
import { graphql } from "./graphql_cjs.ts";
import { buildExecutableSchema, type RequestContext } from "./graphql_schema.ts";
import { applyFault, BodyTooLarge, bearerToken, operationNameOf, readBody, sendJson } from "./http_io.ts";
import { requestLimitErrors } from "./request_limits.ts";
import { ServiceError } from "./service_error.ts";
import { ServiceState } from "./service_state.ts";
import type { ServiceSettings } from "./settings.ts";
import { encodeAnswer } from "./static_files.ts";

/** Only resolver refusals reach the reader as they are; anything unexpected becomes a plain message. */
function formatError(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  const original = "originalError" in error ? error.originalError : undefined;
  if (original && !(original instanceof ServiceError) && original.name !== "GraphQLError") {
    console.error("local service: resolver failed:", original);
    const masked = error as GraphQLError;
    return new GraphQLError("internal server error", { nodes: masked.nodes, path: masked.path });
  }
  return error as GraphQLError;
}

export function createLocalService(
  settings: ServiceSettings,
  schema: GraphQLSchema = buildExecutableSchema(),
) {
  const clock = new ServiceClock();
  const state = new ServiceState(clock, settings);
  const control = new ControlState();
  const handler = createHandler<IncomingMessage, RequestContext, RequestContext>({
    schema,
    // The depth and cost limits come first, straight from the parsed document, so a hostile request
    // is refused before graphql's own validation (whose work grows with the square of a selection's
    // fields) and before any resolver; then graphql's rules; then the operation runs.
    onSubscribe: (req, params) => {
      const context = req.context;
      let document: DocumentNode;
      try {
        document = graphql.parse(params.query);
      } catch (error) {
        if (error instanceof graphql.GraphQLError) return [error];
        throw error;
      }
      const refused = requestLimitErrors(schema, document, {
        listSize: context.state.listSizes(context.viewer),
        variables: params.variables,
      });
      if (refused.length > 0) return refused;
      const invalid = graphql.validate(schema, document);
      if (invalid.length > 0) return invalid;
      return {
        schema,
        document,
        operationName: params.operationName,
        variableValues: params.variables,
        contextValue: context,
      };
    },
    formatError,
  });
  return { clock, state, control, handler, schema };
}

/** What the /query route needs of the running service. */
export interface QueryRouteParts {
  state: ServiceState;
  control: ControlState;
  handler: ReturnType<typeof createLocalService>["handler"];
  maxBodyBytes: number;
  /** The public origin the request reached, for the image addresses in answers. */
  originOf(req: IncomingMessage): string;
}

export async function handleQuery(
  parts: QueryRouteParts,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const { state, control, handler } = parts;
  let body: string;
  try {
    body = await readBody(req, parts.maxBodyBytes);
  } catch (error) {
    control.record({
      method: req.method ?? "",
      path,
      operationName: null,
      headers: redactHeaders(req.headers),
      status: 413,
    });
    if (error instanceof BodyTooLarge) {
      res.setHeader("connection", "close");
      sendJson(res, 413, { errors: [{ message: "request body is too large" }] });
      return;
    }
    throw error;
  }
  const operationName = operationNameOf(body);
  const entry = control.record({
    method: req.method ?? "",
    path,
    operationName,
    headers: redactHeaders(req.headers),
  });
  if (await applyFault(control.takeFault(operationName), res)) {
    entry.status = res.statusCode;
    return;
  }
  const context: RequestContext = {
    state,
    viewer: state.accounts.userForToken(bearerToken(req)),
    origin: parts.originOf(req),
  };
  const [responseBody, init] = await handler({
    url: req.url ?? path,
    method: req.method ?? "POST",
    headers: req.headers,
    body,
    raw: req,
    context,
  });
  entry.status = init.status;
  if (responseBody === null && init.status >= 400) {
    // A refused content type or accept header: still a GraphQL error the client can read.
    sendJson(res, init.status, { errors: [{ message: init.statusText ?? "bad request" }] });
    return;
  }
  // The answer varies with Accept-Encoding however large it is, so a cache never mixes them up.
  const answer = await encodeAnswer(Buffer.from(responseBody ?? "", "utf8"), req.headers["accept-encoding"]);
  const headers: Record<string, string | number> = {
    ...(init.headers as Record<string, string> | undefined),
    vary: "Accept-Encoding",
    "content-length": answer.body.length,
  };
  if (answer.encoding !== null) headers["content-encoding"] = answer.encoding;
  res.writeHead(init.status, init.statusText, headers);
  res.end(answer.body);
}
