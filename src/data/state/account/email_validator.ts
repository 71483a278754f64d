import isEmail from "validator/es/lib/isEmail";

/** The longest address the e-mail steps accept, and the longest part before the at sign. */
export const maxEmailLength = 254;
export const maxLocalPartLength = 64;

/**
 * Whether the e-mail steps accept the address as typed (nothing is trimmed): 1 to 254 characters,
 * at most 64 before the last at sign, and after it a domain name or an IP address literal in square
 * brackets. The syntax within those bounds is the validator library's default.
 */
export function isValidEmail(email: string): boolean {
  const characters = [...email];
  if (characters.length < 1 || characters.length > maxEmailLength) return false;
  const at = email.lastIndexOf("@");
  if (at < 0 || [...email.slice(0, at)].length > maxLocalPartLength) return false;
  const domain = email.slice(at + 1);
  // The library also takes a bare IP address after the at sign; only the bracketed literal is an address.
  if (!domain.startsWith("[") && isIpLike(domain)) return false;
  return isEmail(email, { allow_ip_domain: true });
}

function isIpLike(domain: string): boolean {
  return /^[\d.]+$/.test(domain) || domain.includes(":");
}
