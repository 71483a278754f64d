/*
 * Drives the e-mail sign-in and sign-up steps against a scripted API, starting from a guest
 * session. Most cases are rows of one table: a row names the mode, the step and any unusual
 * answers, and lists the requests, flashes, alerts, crash reports and state that must follow. One
 * shared test body brings the flow to the wanted step, runs it and compares all of these. It also
 * checks that the other mode, the session token and the logs are as they should be. Separate tests
 * cover a resend without an address, the reload of a full account and the reset of the flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import {
  balanceJson,
  FakeApiClient,
  serverFailure,
  userJson,
} from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { RecordingDialogs } from "@/data/state/coin_shop/coins_test_fixture.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { TransportFailure } from "@/platform/graphql/client/operation_result.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { authProvider } from "./auth.ts";
import { AuthState } from "./auth_state.ts";

/**
 * The mixed case matters: it shows that the address is sent as typed, and lets the lower-case
 * spelling in a server message be told from the reader's own.
 */
const email = "Yomu.Hito@example.com";
const code = "482913";
const accountToken = "account-token-9f8e7d";

/**
 * Filled by both console spies and emptied before each test; the secrets are searched for in it.
 */
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  // Joins all arguments of a call, so a secret passed after the message, in a stack trace for
  // instance, is found too.
  const keep = (...parts: unknown[]) => void logged.push(parts.map(String).join(" "));
  vi.spyOn(console, "debug").mockImplementation(keep);
  vi.spyOn(console, "error").mockImplementation(keep);
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface AuthFixture {
  readonly container: ProviderContainer;
  readonly api: FakeApiClient;
  readonly dialogs: RecordingDialogs;
  readonly crash: RecordingCrashReporter;
  /**
   * The names of the flash types in the order shown. The array is emptied in place, because the
   * spy keeps pushing to this same one.
   */
  readonly flashes: string[];
  /**
   * The barrier's values as they change: true when it goes up, false when it comes down.
   */
  readonly barrier: boolean[];
}

/** A guest session (token "tok-1", user u1) with the sign-in and sign-up holders listened to, as the screen does. */
async function fixture(): Promise<AuthFixture> {
  // The account starts as a guest, so a token other than the guest's can only come from a verified
  // code.
  const api = new FakeApiClient().withAccount({ isAnonymous: true });
  const dialogs = new RecordingDialogs();
  const crash = new RecordingCrashReporter();
  const container: ProviderContainer = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as unknown as GraphQLApiClient),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureStore()),
      crashReporterProvider.overrideWithValue(crash),
      dialogNotifierProvider.overrideWith(() => dialogs),
    ],
  });
  // Set after the container exists, since it reads from it. The token is looked up when asked for,
  // so requests after a sign-in carry the new one.
  api.tokenSource = () => container.read(appUserProvider).token;
  const flashes: string[] = [];
  // Kept alive, as the app's flash-bar listener keeps it, so the spied instance is the one the steps use.
  container.listen(flashBarNotifierProvider, () => {});
  const flash = container.read(flashBarNotifierProvider.notifier);
  // Replaces the real display, so a step does not depend on a flash bar being shown and only the
  // type is kept.
  vi.spyOn(flash, "showMessage").mockImplementation(async (type) => void flashes.push(type.name));
  const barrier: boolean[] = [];
  container.listen(appUserProvider, () => {});
  container.listen(barrierProvider, (_previous, next) => barrier.push(next));
  // Both modes are listened to, though a test drives one, so that the other can be compared
  // afterwards.
  container.listen(authProvider(true), () => {});
  container.listen(authProvider(false), () => {});
  const session = container.read(appUserProvider.notifier);
  await session.signUpAnonymously();
  await session.fetchUserInfo();
  // Drops the requests of the guest sign-up, so a test sees only its own. The barrier's list is
  // not cleared, so the rows that expect it empty also rely on these two steps not raising it.
  api.sent.length = 0;
  return { container, api, dialogs, crash, flashes, barrier };
}

/**
 * Answers in the shape of the server's data, keyed by operation name.
 */
const answers = {
  isEmailExist: (exists: boolean): JsonObject => ({ isEmailExist: exists, __typename: "Query" }),
  EmailSignup: (sent: boolean): JsonObject => ({ emailSignup: sent, __typename: "Mutation" }),
  EmailSignin: (sent: boolean): JsonObject => ({ emailSignin: sent, __typename: "Mutation" }),
  // A null token makes an answer that arrives properly but cannot sign anyone in.
  VerifyEmail: (token: string | null): JsonObject => ({
    verifyEmail: { token, user: userJson({ isAnonymous: false }), __typename: "AuthResponse" },
    __typename: "Mutation",
  }),
};

/**
 * Returns a function, so the error is thrown when the request is answered and not while the script
 * is being set up.
 */
function failWith(error: unknown) {
  return () => {
    throw error;
  };
}

type Mode = "sign-in" | "sign-up";
type Step = "address" | "code" | "resend";

interface Row {
  readonly mode: Mode;
  readonly name: string;
  /** Answers for the operations of this path; the others answer with success. */
  readonly script?: (api: FakeApiClient) => void;
  /** The steps the reader takes, in order; "code" and "resend" start from the code step. */
  readonly step: Step;
  /**
   * Left out, the fixed valid address is typed; only the rows with a malformed address set it.
   */
  readonly typed?: string;
  /**
   * The operation names in order. An empty list also means that the barrier must not have moved.
   */
  readonly sent: string[];
  readonly flashes: string[];
  readonly alerts: string[];
  /**
   * How many crash reports the path leaves; an expected refusal can alert the reader and still
   * report nothing.
   */
  readonly reports: number;
  /**
   * The state without its mode, which the test body adds from the row.
   */
  readonly state: { email: string | null; isSentVerificationCode: boolean; isAuthenticated: boolean };
}

const atCode = { email, isSentVerificationCode: true, isAuthenticated: false };
/**
 * The address is held before the code is requested, so a failed request for the code leaves it in
 * place.
 */
const atAddressWithEmail = { email, isSentVerificationCode: false, isAuthenticated: false };
/**
 * The address is not held yet when the validator or the existence check stops the step.
 */
const untouched = { email: null, isSentVerificationCode: false, isAuthenticated: false };
// The fake keeps answering the guest profile, so no address is asked for.
const signedInAgain = ["VerifyEmail", "MyProfile", "Balance"];

const rows: Row[] = [
  ...(["sign-in", "sign-up"] as const).map(
    (mode): Row => ({
      mode,
      name: "an address the validator rejects only flashes",
      step: "address",
      typed: "yomu@@example",
      sent: [],
      flashes: ["invalidEmail"],
      alerts: [],
      reports: 0,
      state: untouched,
    }),
  ),
  {
    mode: "sign-up",
    name: "an address already registered flashes and sends no code",
    // Replaces the success answer that the test body sets for this operation.
    script: (api) => api.on("isEmailExist", answers.isEmailExist(true)),
    step: "address",
    sent: ["isEmailExist"],
    flashes: ["addressAlreadyRegistered"],
    alerts: [],
    reports: 0,
    state: untouched,
  },
  {
    mode: "sign-up",
    name: "a free address gets a registration code",
    step: "address",
    sent: ["isEmailExist", "EmailSignup"],
    flashes: ["sendVerificationCode"],
    alerts: [],
    reports: 0,
    state: atCode,
  },
  {
    mode: "sign-in",
    name: "a registered address gets a sign-in code, without an existence check",
    step: "address",
    sent: ["EmailSignin"],
    flashes: ["sendVerificationCode"],
    alerts: [],
    reports: 0,
    state: atCode,
  },
  {
    mode: "sign-up",
    name: "EmailSignup answering false shows the network error and stays at the address",
    // False is a proper answer and not an error, so the reader sees the alert but no crash report
    // is made.
    script: (api) => api.on("EmailSignup", answers.EmailSignup(false)),
    step: "address",
    sent: ["isEmailExist", "EmailSignup"],
    flashes: [],
    alerts: ["networkError"],
    reports: 0,
    state: atAddressWithEmail,
  },
  {
    mode: "sign-in",
    name: "EmailSignin answering false shows the network error and stays at the address",
    script: (api) => api.on("EmailSignin", answers.EmailSignin(false)),
    step: "address",
    sent: ["EmailSignin"],
    flashes: [],
    alerts: ["networkError"],
    reports: 0,
    state: atAddressWithEmail,
  },
  {
    mode: "sign-in",
    name: "an unknown address flashes account-not-found and reports nothing",
    // The server's message holds the address in lower case, so the match cannot depend on the
    // spelling the reader typed.
    script: (api) =>
      api.on(
        "EmailSignin",
        failWith(serverFailure(`account with email ${email.toLowerCase()} is not exist`)),
      ),
    step: "address",
    sent: ["EmailSignin"],
    flashes: ["accountNotFound"],
    alerts: [],
    reports: 0,
    state: atAddressWithEmail,
  },
  {
    mode: "sign-in",
    name: "another server message is reported and shows the network error",
    // The second text has the words of an unknown address, but the row expects a report and the
    // network error: those words do not count in that place.
    script: (api) => api.on("EmailSignin", failWith(serverFailure("internal error", "is not exist"))),
    step: "address",
    sent: ["EmailSignin"],
    flashes: [],
    alerts: ["networkError"],
    reports: 1,
    state: atAddressWithEmail,
  },
  {
    mode: "sign-up",
    name: "a failed existence check is reported and shows the network error",
    // With the check unanswered the flow must stop, so no request for a code may follow.
    script: (api) => api.on("isEmailExist", failWith(new TransportFailure("timeout", "request time out"))),
    step: "address",
    sent: ["isEmailExist"],
    flashes: [],
    alerts: ["networkError"],
    reports: 1,
    state: untouched,
  },
  ...(["sign-in", "sign-up"] as const).flatMap((mode): Row[] => {
    // Both modes ask for the code again with the sign-in request.
    const resend = "EmailSignin";
    // These rows are made for both modes, since the flow is the same once a code has been sent;
    // only the last flash differs.
    return [
      {
        mode,
        name: "a resend asks with the sign-in request",
        step: "resend",
        sent: [resend],
        flashes: ["sendVerificationCode"],
        alerts: [],
        reports: 0,
        state: atCode,
      },
      {
        mode,
        name: "a resend answered false shows the network error",
        // An earlier code was already sent, so a refused resend leaves the flow at the code step.
        script: (api) => api.on(resend, answers.EmailSignin(false)),
        step: "resend",
        sent: [resend],
        flashes: [],
        alerts: ["networkError"],
        reports: 0,
        state: atCode,
      },
      {
        mode,
        name: "a failed resend is reported, whatever the server said",
        // The same words flash account-not-found at the address step; on a resend they must lead
        // to a report and the network error.
        script: (api) => api.on(resend, failWith(serverFailure("user is not exist"))),
        step: "resend",
        sent: [resend],
        flashes: [],
        alerts: ["networkError"],
        reports: 1,
        state: atCode,
      },
      {
        mode,
        name: "a wrong code flashes, is reported and stays at the code step",
        // Unlike an unknown address, a wrong code is both flashed and reported.
        script: (api) => api.on("VerifyEmail", failWith(serverFailure("verification code is not match"))),
        step: "code",
        sent: ["VerifyEmail"],
        flashes: ["verificationCodeError"],
        alerts: [],
        reports: 1,
        state: atCode,
      },
      {
        mode,
        name: "an answer without a token shows the network error and stores nothing",
        // The session check in the test body then expects the guest's token "tok-1" to be still in
        // place.
        script: (api) => api.on("VerifyEmail", answers.VerifyEmail(null)),
        step: "code",
        sent: ["VerifyEmail"],
        flashes: [],
        alerts: ["networkError"],
        reports: 0,
        state: atCode,
      },
      {
        mode,
        name: "a time-out of the verification is reported and shows the network error",
        // The failure does not carry the wrong-code message, so it must alert and not blame the
        // code.
        script: (api) => api.on("VerifyEmail", failWith(new TransportFailure("timeout", "request time out"))),
        step: "code",
        sent: ["VerifyEmail"],
        flashes: [],
        alerts: ["networkError"],
        reports: 1,
        state: atCode,
      },
      {
        mode,
        name: "the right code takes the account's token and reloads the user",
        step: "code",
        sent: signedInAgain,
        flashes: [mode === "sign-in" ? "signedIn" : "successfullyRegistered"],
        alerts: [],
        reports: 0,
        state: { ...atCode, isAuthenticated: true },
      },
    ];
  }),
];

describe("the e-mail steps", () => {
  it.each(rows)("$mode: $name", async (row) => {
    const f = await fixture();
    const isSignIn = row.mode === "sign-in";
    // All four operations succeed by default, so a script only has to name the one that differs.
    f.api
      .on("isEmailExist", answers.isEmailExist(false))
      .on("EmailSignup", answers.EmailSignup(true))
      .on("EmailSignin", answers.EmailSignin(true))
      .on("VerifyEmail", answers.VerifyEmail(accountToken));
    const auth = f.container.read(authProvider(isSignIn).notifier);
    if (row.step !== "address") {
      // Reach the code step first; only what follows is looked at.
      await (isSignIn ? auth.signInWithEmail(email) : auth.signUpWithEmail(email));
      // The lists are emptied in place, as the fixture still writes to them. Alerts and crash
      // reports are kept, so their checks also cover the way to the code step.
      f.api.sent.length = 0;
      f.flashes.length = 0;
      f.barrier.length = 0;
    }
    // Must come after the code step is reached: in sign-in mode a scripted EmailSignin failure
    // would otherwise strike the first request and not the resend.
    row.script?.(f.api);
    const typed = row.typed ?? email;
    if (row.step === "address") await (isSignIn ? auth.signInWithEmail(typed) : auth.signUpWithEmail(typed));
    else if (row.step === "resend") await auth.resentVerificationCode();
    else await auth.verifyCode(code);

    expect(f.api.names()).toEqual(row.sent);
    expect(f.flashes).toEqual(row.flashes);
    expect(f.dialogs.alerts).toEqual(row.alerts);
    expect(f.crash.reports).toHaveLength(row.reports);
    // Compares the whole state, so a field changed by mistake shows up as well.
    expect(f.container.read(authProvider(isSignIn))).toEqual(new AuthState({ isSignIn, ...row.state }));
    // The barrier goes up only for a server step, and always comes down.
    expect(f.barrier).toEqual(row.sent.length === 0 ? [] : [true, false]);
    // The other mode's flow is untouched.
    expect(f.container.read(authProvider(!isSignIn))).toEqual(new AuthState({ isSignIn: !isSignIn }));

    // The address is sent as typed, and with the code exactly as typed.
    for (const sent of f.api.sent.filter(
      (s) => s.operationName !== "MyProfile" && s.operationName !== "Balance",
    )) {
      if (sent.operationName === "MyEmail") continue;
      // Other variables are allowed; only the address, and below it the code, are fixed.
      expect(sent.variables).toMatchObject({ email: typed });
      if (sent.operationName === "VerifyEmail")
        expect(sent.variables).toMatchObject({ verificationCode: code });
    }
    const session = f.container.read(appUserProvider);
    // Only a completed verification may replace the guest's token; a failed one must leave the
    // session usable.
    expect(session.token).toBe(row.state.isAuthenticated ? accountToken : "tok-1");

    // Neither the address, the code nor the token reaches a log line or a crash report.
    const reported = f.crash.reports.map((r) => `${r.message}\n${r.stackTrace}`).join("\n");
    // Both spellings are searched for, because the server's message repeats the address in lower
    // case and could bring it into a log or report.
    for (const secret of [email, email.toLowerCase(), code, accountToken]) {
      expect(logged.join("\n")).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
  });

  it("a resend with no address held is reported and shows the network error", async () => {
    const f = await fixture();
    // The fresh flow holds no address. Unlike a malformed address, this fails after the barrier
    // has gone up, so the barrier must come down although nothing was sent.
    await f.container.read(authProvider(false).notifier).resentVerificationCode();
    expect(f.api.sent).toEqual([]);
    expect(f.dialogs.alerts).toEqual(["networkError"]);
    expect(f.crash.reports).toHaveLength(1);
    expect(f.barrier).toEqual([true, false]);
  });

  it("the right code with the signed-in user's information loaded carries the new user's balance", async () => {
    const f = await fixture();
    // The profile is no longer a guest's here, so an answer for MyEmail is supplied too; the
    // table's rows keep the guest profile and do without it.
    f.api
      .on("EmailSignin", answers.EmailSignin(true))
      .on("VerifyEmail", answers.VerifyEmail(accountToken))
      .on("MyProfile", { myprofile: userJson({ id: "u2", isAnonymous: false }), __typename: "Query" })
      .on("Balance", { balance: balanceJson(900, 500, 400), __typename: "Query" })
      .on("MyEmail", { myEmail: email.toLowerCase(), __typename: "Query" });
    const auth = f.container.read(authProvider(true).notifier);
    await auth.signInWithEmail(email);
    await auth.verifyCode(code);
    // Verification waits for the reload, so the new user's information must be there as soon as it
    // returns.
    const info = f.container.read(appUserProvider).userInfo.requireValue;
    expect(info).toMatchObject({ id: "u2", totalCoins: 900, isAnonymous: false });
    // Requests after the token change carry the account's token.
    expect(f.api.sent.at(-1)?.token).toBe(accountToken);
  });

  it("starts again at the address step once the screen lets go of it", async () => {
    const f = await fixture();
    // A second listener beside the fixture's own, which stays attached. Stopping this one
    // therefore does not release the flow, and the invalidation below is what discards its state.
    const stop = f.container.listen(authProvider(false), () => {});
    f.api.on("isEmailExist", answers.isEmailExist(false)).on("EmailSignup", answers.EmailSignup(true));
    await f.container.read(authProvider(false).notifier).signUpWithEmail(email);
    expect(f.container.read(authProvider(false)).isSentVerificationCode).toBe(true);
    stop();
    f.container.invalidate(authProvider(false));
    // Neither the address nor the sent mark may survive, or a returning reader would land at the
    // code step of an old attempt.
    expect(f.container.read(authProvider(false))).toEqual(new AuthState({ isSignIn: false }));
  });
});
