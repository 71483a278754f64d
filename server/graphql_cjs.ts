/**
 * graphql's CommonJS build, which graphql-http and the executable schema use. graphql-http knows a
 * refusal by this build's GraphQLError class, and graphql refuses to validate a schema of one build
 * with the other's functions; so the handler's parsing, validation and refusals use this one.
 */
import { createRequire } from "node:module";

export const graphql = createRequire(import.meta.url)("graphql") as typeof import("graphql");
export const HandlerGraphQLError = graphql.GraphQLError;
