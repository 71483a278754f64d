/*
 * Checks two budgets on emailed codes: wrong guesses and sends per address. Readers make the
 * requests, while the control client reads codes from the mailbox and moves the clock past each
 * window. Expected messages come from the service's own constants, as does the number of sends.
 */
import { describe, expect, it } from "vitest";
import { errorTexts } from "./service_error.ts";
import { codeLimits, codeLimitTexts } from "./state/code_limits.ts";
import { serviceForThisFile } from "./test_hooks.ts";

const current = serviceForThisFile();

const minute = 60_000;

/** A wrong guess: any six digits other than the code in the mailbox. */
const wrongFor = (code: string) => (code === "000000" ? "000001" : "000000");

describe("guessing sign-in codes", () => {
  it("stops a stranger after ten wrong codes in fifteen minutes, even when they resend, and lets the owner in after", async () => {
    const address = "owner@example.com";
    // The address needs an account before the stranger starts, so the last sign-in can be compared
    // with this reader's user id.
    const owner = await current().reader();
    await owner.data("EmailSignup", { email: address });
    await owner.data("VerifyEmail", {
      email: address,
      verificationCode: await current().control.latestCode(address),
    });

    const stranger = await current().reader();
    const answers: string[] = [];
    // Two codes of five tries each: every guess is answered as a wrong code.
    for (let round = 0; round < 2; round++) {
      await stranger.data("EmailSignin", { email: address });
      const code = await current().control.latestCode(address);
      for (let guess = 0; guess < 5; guess++) {
        answers.push(
          await stranger.error("VerifyEmail", { email: address, verificationCode: wrongFor(code) }),
        );
      }
    }
    // Two rounds of five give ten answers, so this also fails when `codeLimits.wrongCodes` is not
    // 10.
    expect(answers).toEqual(Array(codeLimits.wrongCodes).fill(errorTexts.wrongCode));

    // Past the bound even the right code is not taken, for anyone.
    await stranger.data("EmailSignin", { email: address });
    // All three remaining attempts use this one code, so the last succeeds only if the refusals
    // have not used it up and it is still valid after 16 minutes.
    const right = await current().control.latestCode(address);
    expect(await stranger.error("VerifyEmail", { email: address, verificationCode: right })).toBe(
      codeLimitTexts.tooManyWrongCodes,
    );
    await current().control.clock({ offsetMs: 14 * minute });
    expect(await owner.error("VerifyEmail", { email: address, verificationCode: right })).toBe(
      codeLimitTexts.tooManyWrongCodes,
    );

    // An offset counts from the real time and replaces the earlier one, so this is 16 minutes in
    // all, not 30: just past the window that 14 minutes was still inside.
    await current().control.clock({ offsetMs: 16 * minute });
    const signedIn = await owner.data<{ verifyEmail: { user: { id: string } } }>("VerifyEmail", {
      email: address,
      verificationCode: right,
    });
    expect(signedIn.verifyEmail.user.id).toBe(owner.userId);
  });

  it("sends at most five codes to an address in an hour", async () => {
    const address = "new@example.com";
    const reader = await current().reader();
    const send = () => reader.send("EmailSignup", { email: address });
    for (let sent = 0; sent < codeLimits.sends; sent++) expect((await send()).errors).toBeUndefined();
    expect((await send()).errors?.[0]?.message).toBe(codeLimitTexts.tooManySends);
    // Resending through the sign-in route is the same address's budget.
    expect(await reader.error("EmailSignin", { email: address })).toBe(codeLimitTexts.tooManySends);
    // The two refused sends must leave no message behind.
    expect(await current().control.mailbox(address)).toHaveLength(codeLimits.sends);

    await current().control.clock({ offsetMs: 61 * minute });
    expect((await send()).errors).toBeUndefined();
    expect(await current().control.mailbox(address)).toHaveLength(codeLimits.sends + 1);
  });
});
