/*
 * Runs coupon redemptions through the real notifier on a faked app and checks what the reader, the
 * server and the logs get to see. Each test builds its own fixture, scripts the server's UseCoupon
 * answer where one is needed, calls request, and then compares the recorded flashes, alerts,
 * barrier changes and crash reports. Console output is captured per test, so the failure cases can
 * also prove that the code leaks nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serverFailure } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { type CoinsFixture, coinsFixture } from "@/data/state/coin_shop/coins_test_fixture.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { TransportFailure } from "@/platform/graphql/client/operation_result.ts";
import { useCouponProvider } from "./use_coupon.ts";

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  // Joins all arguments of a call into one line, so a code passed as a separate argument would be
  // found as well.
  const keep = (...parts: unknown[]) => void logged.push(parts.map(String).join(" "));
  vi.spyOn(console, "debug").mockImplementation(keep);
  vi.spyOn(console, "error").mockImplementation(keep);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function fixture(): Promise<CoinsFixture & { flashes: string[] }> {
  const f = await coinsFixture({ account: { isAnonymous: false } });
  const flashes: string[] = [];
  // Held as the app's flash bar holds it, so the spied notifier is the one a redemption reaches.
  f.container.listen(flashBarNotifierProvider, () => {});
  const flash = f.container.read(flashBarNotifierProvider.notifier);
  vi.spyOn(flash, "showMessage").mockImplementation(async (type) => void flashes.push(type.name));
  vi.spyOn(flash, "showGetBonusCoinMessage").mockImplementation(
    async (coins) => void flashes.push(`bonus ${coins}`),
  );
  // Builds the notifier now and holds it, because its build is what subscribes to the session and
  // later redeems held codes.
  f.container.listen(useCouponProvider, () => {});
  return { ...f, flashes };
}

const code = "SECRET-CODE-42";

describe("redeeming a coupon", () => {
  it("grants the amount, flashes it and refreshes the balance behind the barrier", async () => {
    const f = await fixture();
    f.api.on("UseCoupon", {
      useCoupon: { amount: 300, __typename: "UseCouponPayload" },
      __typename: "Mutation",
    });
    await f.container.read(useCouponProvider.notifier).request(code);
    expect(f.container.read(useCouponProvider)).toBe(300);
    expect(f.flashes).toEqual(["bonus 300"]);
    expect(f.barrier).toEqual([true, false]);
    // request does not wait for the profile refresh it starts, so the three calls after UseCoupon
    // have to be polled for.
    await vi.waitFor(() => expect(f.api.names()).toEqual(["UseCoupon", "MyProfile", "Balance", "MyEmail"]));
  });

  // The first two rows are refusals: the phrase is searched inside the message, so the "useCoupon:
  // " prefix in the second does no harm. The other two match no phrase, and so lead to the alert
  // and one crash report instead of a flash.
  it.each([
    { failure: serverFailure("coupon not found"), flash: ["invalidCouponCode"], alerts: [], reports: 0 },
    {
      failure: serverFailure("useCoupon: the requested element is null which the schema does not allow"),
      flash: ["alreadyGetBonusCoin"],
      alerts: [],
      reports: 0,
    },
    { failure: serverFailure("internal server error"), flash: [], alerts: ["networkError"], reports: 1 },
    {
      failure: new TransportFailure("timeout", "request time out"),
      flash: [],
      alerts: ["networkError"],
      reports: 1,
    },
  ])("$failure.message: flash $flash, alerts $alerts, $reports report(s)", async (row) => {
    const f = await fixture();
    f.api.on("UseCoupon", () => {
      throw row.failure;
    });
    await f.container.read(useCouponProvider.notifier).request(code);
    expect(f.flashes).toEqual(row.flash);
    expect(f.dialogs.alerts).toEqual(row.alerts);
    expect(f.crash.reports).toHaveLength(row.reports);
    // The barrier must come down after a failure too, or the app would stay blocked.
    expect(f.barrier).toEqual([true, false]);
    expect(f.container.read(useCouponProvider)).toBeNull();
    expect(logged.join("\n")).not.toContain(code);
    expect(f.crash.reports.map((r) => `${r.message} ${r.stackTrace}`).join("\n")).not.toContain(code);
  });

  it("an empty code sends and shows nothing", async () => {
    const f = await fixture();
    await f.container.read(useCouponProvider.notifier).request("");
    // The empty code returns before the session check and before the barrier, hence three empty
    // records.
    expect(f.api.sent).toEqual([]);
    expect(f.flashes).toEqual([]);
    expect(f.barrier).toEqual([]);
  });

  it("a code that arrives before start-up has made a session is redeemed once the session exists", async () => {
    const f = await fixture();
    f.api.on("UseCoupon", {
      useCoupon: { amount: 100, __typename: "UseCouponPayload" },
      __typename: "Mutation",
    });
    const session = f.container.read(appUserProvider.notifier);
    await session.clearSessionData();
    // As at a cold start: no token yet.
    (session as unknown as { state: unknown }).state = f.container
      .read(appUserProvider)
      .copyWith({ token: null });
    await f.container.read(useCouponProvider.notifier).request(code);
    // Start-up is not completed here, so the code is held; otherwise the accountNotFound flash
    // would show in the next check.
    expect(f.api.names()).not.toContain("UseCoupon");
    expect(f.flashes).toEqual([]);

    await session.setSessionToken("tok-later");
    // The session listener redeems held codes without being awaited, so the flash arrives some
    // time after setSessionToken returns.
    await vi.waitFor(() => expect(f.flashes).toEqual(["bonus 100"]));
    expect(f.api.sent.find((s) => s.operationName === "UseCoupon")?.token).toBe("tok-later");
  });
});
