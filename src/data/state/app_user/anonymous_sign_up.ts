/**
 * Asking the server for a new anonymous account. Every way into a fresh session goes through it
 * (the first start, a sign-out, a deletion), so the token it answers is made a secret at once.
 */
import { authRepositoryProvider } from "@/data/repository/auth_repository_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { logger } from "@/util/logger.ts";
import { languageCodeProvider, regionCodeProvider } from "./locale_code_providers.ts";

/** A new anonymous account's token; the request goes without a bearer token. */
export async function requestAnonymousToken(ref: Pick<Ref, "read">): Promise<string> {
  const uuid = crypto.randomUUID();
  const answer = await ref
    .read(authRepositoryProvider)
    .signUpAnonymously(ref.read(languageCodeProvider), ref.read(regionCodeProvider), uuid);
  const token = answer.token;
  if (token === null || token === "") throw new Error("the anonymous sign-up gave no session token");
  registerSecret(token);
  logger.debug("匿名ユーザー生成");
  return token;
}
