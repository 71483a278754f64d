/** What the inquiry form is pre-filled with, so support knows who asks and from what. */
export interface InquiryFormValues {
  readonly userId: string;
  /** The application's version, without the build number. */
  readonly appVersion: string;
  /** The device model immediately followed by the operating system's release. */
  readonly deviceText: string;
}

/**
 * The inquiry form's address: its pre-filled link (whose query is already started) with the
 * reader's id, the app's version and the device text appended as the form's entries. Each value
 * is percent-encoded, so a blank, "&" or "#" in a device name cannot cut the address short or add
 * an entry of its own.
 */
export function inquiryFormAddress(formLink: string, values: InquiryFormValues): string {
  const entries: readonly (readonly [string, string])[] = [
    ["entry.224235960", values.userId],
    ["entry.233861514", values.appVersion],
    ["entry.810411690", values.deviceText],
  ];
  return formLink + entries.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join("");
}
