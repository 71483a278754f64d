import type { Fragment$AuthResponseFragment } from "@/graphql/fragment/gen/auth_response_fragment.graphql.ts";
import { Options$Mutation$Signup, Variables$Mutation$Signup } from "@/graphql/mutation/gen/signup.graphql.ts";
import { type AccountApiClient, requireParsedData } from "./account_api_client.ts";

/**
 * The way into an account: the anonymous sign-up and the e-mail steps. Each method sends one
 * operation and returns one field of its answer; failures reach the caller unchanged.
 * The operations only later screens send are fetched with their first call (`import()`), which
 * keeps their generated code out of the first screen's script.
 */
export class AuthRepository {
  /** `client` is asked for the API client on every call. */
  constructor(private readonly client: () => AccountApiClient) {}

  /** A new anonymous account; sent without a bearer token. */
  async signUpAnonymously(
    language: string,
    region: string,
    uuid: string,
  ): Promise<Fragment$AuthResponseFragment> {
    const options = new Options$Mutation$Signup({
      variables: new Variables$Mutation$Signup({ uuid, region, language }),
    });
    const result = await this.client().mutate(options, { withAuth: false });
    return requireParsedData(result, options.operationName).anonymousSignup;
  }

  /** True when the server sent a verification code to the address to register. */
  async signUpWithEmail(email: string): Promise<boolean> {
    const operation = await import("@/graphql/mutation/gen/email_signup.graphql.ts");
    const { Options$Mutation$EmailSignup, Variables$Mutation$EmailSignup } = operation;
    const options = new Options$Mutation$EmailSignup({
      variables: new Variables$Mutation$EmailSignup({ email }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).emailSignup;
  }

  /** Whether the address is already registered. */
  async isEmailExist(email: string): Promise<boolean> {
    const operation = await import("@/graphql/query/gen/is_email_exist.graphql.ts");
    const { Options$Query$isEmailExist, Variables$Query$isEmailExist } = operation;
    const options = new Options$Query$isEmailExist({
      variables: new Variables$Query$isEmailExist({ email }),
    });
    return requireParsedData(await this.client().query(options), options.operationName).isEmailExist;
  }

  /** True when the server sent a verification code to the account's address. */
  async signInWithEmail(email: string): Promise<boolean> {
    const operation = await import("@/graphql/mutation/gen/email_signin.graphql.ts");
    const { Options$Mutation$EmailSignin, Variables$Mutation$EmailSignin } = operation;
    const options = new Options$Mutation$EmailSignin({
      variables: new Variables$Mutation$EmailSignin({ email }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).emailSignin;
  }

  /** The session token and user for an address and the code sent to it. */
  async verifyEmail(email: string, verificationCode: string): Promise<Fragment$AuthResponseFragment> {
    const operation = await import("@/graphql/mutation/gen/verify_email.graphql.ts");
    const { Options$Mutation$VerifyEmail, Variables$Mutation$VerifyEmail } = operation;
    const options = new Options$Mutation$VerifyEmail({
      variables: new Variables$Mutation$VerifyEmail({ email, verificationCode }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).verifyEmail;
  }

  toString(): string {
    return "AuthRepository()";
  }
}
