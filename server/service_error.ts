/**
 * A refusal that the service answers as a GraphQL error with this message. The app recognises some
 * of them by the phrases below, so those texts must stay as they are.
 */
export class ServiceError extends Error {
  override name = "ServiceError";
}

export const errorTexts = {
  userNotFound: "user not found",
  couponNotFound: "coupon not found",
  alreadyReceived: "the requested element is null which the schema does not allow",
  wrongCode: "verification code is not match",
  accountNotExist: (email: string) => `account of ${email} is not exist`,
} as const;
