import type { Argb } from "@/app/theme/argb.ts";

const hexDigits = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /**
   * A colour from hexadecimal text such as "#0080FF", "0080FF" or "#800080FF" (the first two of eight
   * digits are the alpha). Six digits, with or without "#", are opaque. Text that is no hexadecimal
   * number gives fully transparent, never an error: the colours come from the server.
   */
  fromHex(text: string): Argb {
    const digits = (text.length === 6 || text.length === 7 ? "ff" : "") + text.replace("#", "");
    // Up to 16 digits fit the 64-bit reading the server's colours are written for; the colour keeps the low 32 bits.
    if (!hexDigits.test(digits) || digits.length > 16) return 0x00000000;
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
};
