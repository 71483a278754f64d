/**
 * The local service's resolvers for one domain. Accounts: sign-up and sign-in, the profile, devices, deletion, and what other readers may see of a user.
 * They only translate between GraphQL and `ServiceState`; the rules live in server/state/.
 */
import type { UserRow } from "../model.ts";
import { type Args, isSelf, publicUrl, type RequestContext, requireViewer } from "./support.ts";

/**
 * State methods hand back whole rows, and the User resolvers below decide what of a row each
 * reader may see. A User field without a resolver falls back to graphql's default, the row
 * property of the same name, so a new private field needs its own isSelf check here.
 */
export const accountResolvers = {
  Query: {
    isEmailExist: (_: unknown, args: Args, c: RequestContext) => {
      // Called for its check alone, with the result unused. It stands first so that a throw ends
      // the request before the address is looked up.
      requireViewer(c);
      return c.state.accounts.isEmailExist(args.email as string);
    },
    myEmail: (_: unknown, _args: Args, c: RequestContext) => requireViewer(c).email,
    myprofile: (_: unknown, _args: Args, c: RequestContext) => requireViewer(c),
    // Icon paths are turned into addresses on the origin the request reached, while colours go out
    // as stored. No viewer is required.
    thumbnailSource: (_: unknown, _args: Args, c: RequestContext) => ({
      iconUrls: c.state.data.thumbnailIcons.map((url) => publicUrl(c.origin, url)),
      colors: c.state.data.thumbnailColors,
    }),
    containsNGWord: (_: unknown, args: Args, c: RequestContext) => {
      requireViewer(c);
      return c.state.accounts.containsNGWord(args.text as string);
    },
  },
  Mutation: {
    // The one mutation here that runs without a viewer, since a new reader has no account yet. The
    // email mutations all need an existing viewer.
    anonymousSignup: (_: unknown, args: Args, c: RequestContext) =>
      c.state.accounts.anonymousSignup(args.uuid as string, args.region as string, args.language as string),
    emailSignup: (_: unknown, args: Args, c: RequestContext) =>
      c.state.accounts.emailSignup(requireViewer(c), args.email as string),
    emailSignin: (_: unknown, args: Args, c: RequestContext) => {
      requireViewer(c);
      return c.state.accounts.emailSignin(args.email as string);
    },
    verifyEmail: (_: unknown, args: Args, c: RequestContext) =>
      c.state.accounts.verifyEmail(requireViewer(c), args.email as string, args.verificationCode as string),
    editProfile: (_: unknown, args: Args, c: RequestContext) =>
      c.state.accounts.editProfile(requireViewer(c), args.input as Args),
    createUserDevice: (_: unknown, args: Args, c: RequestContext) => {
      const input = args.input as { os: string; osVersion: string; fcmToken: string };
      return c.state.accounts.createUserDevice(requireViewer(c), input.os, input.osVersion, input.fcmToken);
    },
    deleteAccount: (_: unknown, _args: Args, c: RequestContext) =>
      c.state.accounts.deleteAccount(requireViewer(c)),
  },
  User: {
    // The placeholder (Japanese for "withdrawn user") replaces the name on reading, so anything
    // that still points at a deleted user, such as a comment, shows it.
    name: (row: UserRow) => (row.isDeleted ? "退会済みユーザー" : row.name),
    // Other readers get null and no error, so a query that asks for this field on a comment's
    // author still succeeds.
    birthYear: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.birthYear : null),
    birthMonth: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.birthMonth : null),
    gender: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.gender : null),
    // Hidden as an empty string, not as null like the fields above.
    identifier: (row: UserRow, _args: Args, c: RequestContext) => (isSelf(row, c) ? row.identifier : ""),
    profileThumbnailURL: (row: UserRow, _args: Args, c: RequestContext) =>
      publicUrl(c.origin, row.profileThumbnailURL) ?? "",
    lineUser: () => null,
  },
};
