/**
 * The executable schema: src/graphql/schema.graphql with the resolvers of the local service, one
 * module per domain under server/resolvers/. The resolvers only translate between GraphQL and
 * `ServiceState`; the rules live in its concern modules under server/state/.
 */
import { readFileSync } from "node:fs";
import { makeExecutableSchema } from "@graphql-tools/schema";
import { GraphQLError, GraphQLScalarType, type GraphQLSchema, Kind } from "graphql";
import { DateTime } from "../src/platform/graphql/date_time.ts";
import { accountResolvers } from "./resolvers/accounts.ts";
import { campaignResolvers } from "./resolvers/campaigns.ts";
import { catalogueResolvers } from "./resolvers/catalogue.ts";
import { coinResolvers } from "./resolvers/coins.ts";
import { commentResolvers } from "./resolvers/comments.ts";
import { episodeResolvers } from "./resolvers/episodes.ts";
import { favouriteResolvers } from "./resolvers/favourites.ts";
import { TimeValue } from "./where_evaluator.ts";

export { publicUrl, type RequestContext } from "./resolvers/support.ts";

export const schemaFile = new URL("../src/graphql/schema.graphql", import.meta.url);

function parseTime(text: unknown): TimeValue {
  if (typeof text !== "string") throw new GraphQLError("Time must be ISO-8601 text");
  try {
    return new TimeValue(DateTime.parse(text).microsecondsSinceEpoch);
  } catch {
    throw new GraphQLError(`invalid Time: ${JSON.stringify(text)}`);
  }
}

const timeScalar = new GraphQLScalarType({
  name: "Time",
  serialize: (value) => {
    if (value instanceof Date) return value.toISOString();
    throw new GraphQLError("Time value is not a date");
  },
  parseValue: parseTime,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("Time must be ISO-8601 text");
    return parseTime(ast.value);
  },
});

const cursorScalar = new GraphQLScalarType({
  name: "Cursor",
  serialize: (value) => String(value),
  parseValue: (value) => {
    if (typeof value !== "string") throw new GraphQLError("Cursor must be text");
    return value;
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("Cursor must be text");
    return ast.value;
  },
});

const domainResolvers: readonly Record<string, Record<string, unknown>>[] = [
  catalogueResolvers,
  episodeResolvers,
  coinResolvers,
  campaignResolvers,
  favouriteResolvers,
  accountResolvers,
  commentResolvers,
];

/** Every domain's resolvers, type by type; a field answered by two domains is a mistake. */
function buildResolvers() {
  const byType: Record<string, Record<string, unknown>> = {};
  for (const domain of domainResolvers) {
    for (const [type, fields] of Object.entries(domain)) {
      const into = byType[type] ?? {};
      byType[type] = into;
      for (const [field, resolve] of Object.entries(fields)) {
        if (field in into) throw new Error(`${type}.${field} is resolved twice`);
        into[field] = resolve;
      }
    }
  }
  return { Time: timeScalar, Cursor: cursorScalar, ...byType };
}

/** The schema over the schema file's text (read once per call). */
export function buildExecutableSchema(typeDefs: string = readFileSync(schemaFile, "utf8")): GraphQLSchema {
  return makeExecutableSchema({ typeDefs, resolvers: buildResolvers() });
}
