/*
 * Runs the address check over a table of label, address and expected answer, one test per row. The
 * length limits are probed from both sides: 64 and 65 characters before the at sign, 254 and 255
 * in all. Subtracting 65 from the total leaves the domain's share after 64 local characters and
 * the at sign.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail } from "./email_validator.ts";

const local64 = "a".repeat(64);
/** A domain name of `length` characters made of 63-character labels, ending in ".com". */
function domainOf(length: number): string {
  const labels: string[] = [];
  let left = length - 4;
  while (left > 0) {
    const size = Math.min(63, left);
    labels.push("d".repeat(size));
    // The extra one pays for the dot between labels: for a length of 189, the 185 left become
    // labels of 63, 63 and 57 with two dots.
    left -= size + 1;
  }
  const name = `${labels.join(".")}.com`;
  return name.length === length ? name : `${"e".repeat(length - name.length)}${name}`;
}

describe("the e-mail address validator", () => {
  it.each([
    ["a plain address", "yomu@example.com", true],
    ["a local part of 64 characters", `${local64}@example.com`, true],
    ["a local part of 65 characters", `${local64}a@example.com`, false],
    ["254 characters in all", `${local64}@${domainOf(254 - 65)}`, true],
    ["255 characters in all", `${local64}@${domainOf(255 - 65)}`, false],
    ["an IPv4 literal in square brackets", "yomu@[192.168.0.1]", true],
    ["an IPv6 literal in square brackets", "yomu@[2001:db8::1]", true],
    ["a bare IP address", "yomu@192.168.0.1", false],
    ["brackets around no address", "yomu@[example.com]", false],
    ["nothing", "", false],
    ["no at sign", "yomu.example.com", false],
    ["no local part", "@example.com", false],
    ["no domain", "yomu@", false],
    ["a domain without a top-level part", "yomu@example", false],
    ["a blank around the address", " yomu@example.com", false],
    ["a blank inside", "yo mu@example.com", false],
    ["two at signs", "yo@mu@example.com", false],
  ])("%s: %s", (_case, address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});
