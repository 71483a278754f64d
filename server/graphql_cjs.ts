/**
 * graphql-http is CommonJS and knows a refusal by graphql's CommonJS GraphQLError class; the ES
 * module build's class is another one, so the validation rules make their refusals with this one.
 */
import { createRequire } from "node:module";

export const { GraphQLError: HandlerGraphQLError } = createRequire(import.meta.url)(
  "graphql",
) as typeof import("graphql");
