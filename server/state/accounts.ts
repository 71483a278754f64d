/**
 * Accounts: anonymous sign-up, tokens, e-mail registration and sign-in, the profile with its coin
 * missions, push devices and deletion. A token is kept only as its SHA-256.
 */
import { createHash, randomBytes, randomInt } from "node:crypto";
import type { UserDeviceRow, UserRow } from "../model.ts";
import { storageOrigin } from "../sample_data.ts";
import { errorTexts, ServiceError } from "../service_error.ts";
import { CodeLimits } from "./code_limits.ts";
import type { Coins } from "./coins.ts";
import { key, type PendingCode, type ServiceStore } from "./store.ts";

/** A verification code is valid for 30 minutes and for five wrong tries. */
export const codeLifetimeMs = 30 * 60_000;
export const codeAttempts = 5;
/**
 * Each amount is paid once per reader through grantMission, so a reader who completes all three
 * missions gets 200 + 200 + 400 = 800 bonus coins.
 */
export const missionCoins = { gender: 200, birthDate: 200, registration: 400 } as const;

/**
 * The values a reader may store. "none" is an answer like the others and earns the gender mission;
 * the empty string is not listed because editProfile takes it as "clear the field".
 */
const genders = new Set(["male", "female", "nonBinary", "none"]);

/**
 * A field that is missing or null leaves the stored value as it is. Only the gender can be
 * cleared, by sending an empty string.
 */
export interface ProfileInput {
  name?: string | null;
  gender?: string | null;
  birthYear?: number | null;
  birthMonth?: number | null;
  profileThumbnailURL?: string | null;
  profileThumbnailColor?: string | null;
}

/**
 * There is no salt, so the same token gives the same hex digest each time. issueToken stores under
 * that digest and userForToken finds the reader by it.
 */
function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * The form in which addresses key the store's emails and pending codes and are passed to the code
 * limits. A lookup with the raw input would miss an address typed with capitals or surrounding
 * spaces.
 */
function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Checks the shape only: one @, no white space, and a dot in the domain with something on both
 * sides of it.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export class Accounts {
  private readonly codeLimits: CodeLimits;

  constructor(
    private readonly store: ServiceStore,
    private readonly coins: Coins,
  ) {
    this.codeLimits = new CodeLimits(store);
  }

  /**
   * The plain token exists only in the return value, so it cannot be read back from the store
   * later. Earlier tokens of the same reader keep working, because each one has its own entry.
   */
  private issueToken(userId: string): string {
    const token = randomBytes(32).toString("base64url");
    this.store.tokens.set(hashToken(token), userId);
    return token;
  }

  /** The reader a bearer token names, or null for a missing, unknown or revoked token. */
  userForToken(token: string | null): UserRow | null {
    if (!token) return null;
    const id = this.store.tokens.get(hashToken(token));
    const user = id === undefined ? undefined : this.store.users.get(id);
    return user && !user.isDeleted ? user : null;
  }

  /** Any account by id (comment authors included), deleted ones too. */
  userById(id: string): UserRow | null {
    return this.store.users.get(id) ?? null;
  }

  /**
   * Each call creates a new reader, even for a uuid seen before: the uuid is stored as the
   * identifier but not looked up.
   */
  anonymousSignup(uuid: string, region: string, language: string): { token: string; user: UserRow } {
    if (uuid.trim() === "") throw new ServiceError("uuid is empty");
    const now = this.store.now();
    const id = this.store.nextId("user");
    const user: UserRow = {
      id,
      createdAt: now,
      updatedAt: now,
      birthYear: null,
      birthMonth: null,
      gender: null,
      name: "ゲスト",
      identifier: uuid,
      isAnonymous: true,
      isDeleted: false,
      profileThumbnailURL: this.store.data.thumbnailIcons[0] ?? "",
      profileThumbnailColor: this.store.data.thumbnailColors[0] ?? "F2F2F2",
      email: null,
      region,
      language,
    };
    this.store.users.set(id, user);
    return { token: this.issueToken(id), user };
  }

  isEmailExist(email: string): boolean {
    return this.store.emails.has(normalisedEmail(email));
  }

  /**
   * Stores the new code under the address, replacing any earlier one, so only the newest code
   * works and it starts with a full set of tries.
   */
  private sendCode(email: string, pending: Omit<PendingCode, "code" | "expiresAt" | "attemptsLeft">): void {
    const address = normalisedEmail(email);
    // Comes before anything is stored, so that if the limit refuses by throwing, the earlier code
    // and its tries stay as they were.
    this.codeLimits.takeSend(address);
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042", which is why codes are kept and compared as strings.
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.store.pendingCodes.set(address, {
      ...pending,
      code,
      expiresAt: this.store.nowMs() + codeLifetimeMs,
      attemptsLeft: codeAttempts,
    });
    const mailbox = this.store.mailbox;
    mailbox.push({
      to: address,
      subject: "【ブリンデールTOON】認証コードのお知らせ",
      body: `認証コード: ${code}\nこのコードの有効期限は30分です。`,
      code,
      sentAt: this.store.now().toISOString(),
    });
    // Keep the development mailbox small; tests read the newest messages.
    if (mailbox.length > 500) mailbox.splice(0, mailbox.length - 500);
  }

  private checkEmail(email: string): void {
    if (!emailPattern.test(email.trim())) throw new ServiceError("invalid email address");
  }

  /**
   * Only sends the code. The account stays anonymous until verifyEmail receives that code together
   * with a token of this same reader.
   */
  emailSignup(viewer: UserRow, email: string): boolean {
    this.checkEmail(email);
    if (this.isEmailExist(email)) throw new ServiceError("email address is already registered");
    if (!viewer.isAnonymous) throw new ServiceError("account already has an email address");
    this.sendCode(email, { purpose: "signup", userId: viewer.id });
    return true;
  }

  /**
   * Sends a sign-in code to a registered address. For an address that is being registered it
   * sends the registration code again, so "send again" works in both flows.
   */
  emailSignin(email: string): boolean {
    this.checkEmail(email);
    const address = normalisedEmail(email);
    const pending = this.store.pendingCodes.get(address);
    if (!this.store.emails.has(address)) {
      // The expiry is not looked at here, so a registration whose code ran out can still get a new
      // one while its entry exists. The new code keeps the original userId and so still belongs to
      // the reader who began.
      if (pending?.purpose === "signup") {
        this.sendCode(email, { purpose: "signup", userId: pending.userId });
        return true;
      }
      throw new ServiceError(errorTexts.accountNotExist(email.trim()));
    }
    // No reader is bound to a sign-in code; verifyEmail finds the account through the address.
    this.sendCode(email, { purpose: "signin", userId: null });
    return true;
  }

  /**
   * Finishes both flows. A registration turns the anonymous reader into a registered one under the
   * same id, so rows stored by that id stay theirs. A sign-in ignores the viewer and answers with
   * the account of the address, which may be a different one.
   */
  verifyEmail(viewer: UserRow | null, email: string, code: string): { token: string; user: UserRow } {
    const address = normalisedEmail(email);
    const pendingCodes = this.store.pendingCodes;
    this.codeLimits.checkMayVerify(address);
    const pending = pendingCodes.get(address);
    // A missing and an expired code get the same answer as a wrong one and are counted with the
    // limits too. A code is still accepted at the exact millisecond of its expiry.
    if (!pending || pending.expiresAt < this.store.nowMs()) {
      pendingCodes.delete(address);
      this.codeLimits.recordWrongCode(address);
      throw new ServiceError(errorTexts.wrongCode);
    }
    // A registration code belongs to the reader who asked for it: a try with anyone else's token
    // is refused as a wrong code and leaves the owner's code and its tries as they were.
    if (pending.purpose === "signup" && viewer?.id !== pending.userId) {
      throw new ServiceError(errorTexts.wrongCode);
    }
    // The pending object is changed in place, so the map needs no new set. Tries go 5, 4, 3, 2, 1,
    // 0; the fifth wrong one deletes the entry, and after that even the right code is refused.
    if (pending.code !== code.trim()) {
      this.codeLimits.recordWrongCode(address);
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) pendingCodes.delete(address);
      throw new ServiceError(errorTexts.wrongCode);
    }
    // The code is used up before the account checks below, so it works once even when one of them
    // throws.
    pendingCodes.delete(address);
    if (pending.purpose === "signin") {
      const id = this.store.emails.get(address);
      const user = id === undefined ? undefined : this.store.users.get(id);
      if (!user || user.isDeleted) throw new ServiceError(errorTexts.accountNotExist(email.trim()));
      return { token: this.issueToken(user.id), user };
    }
    const user = pending.userId === null ? undefined : this.store.users.get(pending.userId);
    if (!user || user.isDeleted) throw new ServiceError(errorTexts.userNotFound);
    // Checked again at this point because the set below would otherwise hand an address that
    // already has an account to this reader.
    if (this.store.emails.has(address)) throw new ServiceError("email address is already registered");
    user.email = address;
    user.isAnonymous = false;
    user.updatedAt = this.store.now();
    this.store.emails.set(address, user.id);
    this.grantMission(user, "registration", missionCoins.registration, "アカウント登録ボーナス");
    return { token: this.issueToken(user.id), user };
  }

  /**
   * The row stays, marked as deleted, so userById can still name the author of old comments.
   * Removing the address from the emails map lets it be registered again.
   */
  deleteAccount(viewer: UserRow): boolean {
    viewer.isDeleted = true;
    viewer.updatedAt = this.store.now();
    if (viewer.email !== null) this.store.emails.delete(viewer.email);
    // Tokens are keyed by digest, so finding a reader's tokens means walking the whole map.
    // Deleting entries from a Map during its own iteration is well defined.
    for (const [hash, id] of this.store.tokens) if (id === viewer.id) this.store.tokens.delete(hash);
    this.store.devices = this.store.devices.filter((device) => device.userID !== viewer.id);
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Profile

  containsNGWord(text: string): string[] {
    // Matches anywhere in the text, also inside a longer word, without regard to case. Returns the
    // listed words that were found; an empty array means none.
    const lower = text.toLowerCase();
    return this.store.data.ngWords.filter((word) => lower.includes(word.toLowerCase()));
  }

  /** Accepts an icon address in its storage form or in the form this service answers with. */
  private storedIcon(url: string): string | null {
    // An address containing "/images/icons/a.png" is cut after "/images/" and becomes the storage
    // origin followed by "/icons/a.png". Whatever the form, the result must be in the icon list,
    // or the answer is null.
    const index = url.indexOf("/images/icons/");
    const candidate = index >= 0 ? `${storageOrigin}/${url.slice(index + "/images/".length)}` : url;
    return this.store.data.thumbnailIcons.includes(candidate) ? candidate : null;
  }

  editProfile(viewer: UserRow, input: ProfileInput): UserRow {
    // Changes collect in a copy, so an invalid field further down throws without leaving the
    // profile half changed.
    const next = { ...viewer };
    if (input.name !== undefined && input.name !== null) {
      const name = input.name.trim();
      // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
      // counts as one character.
      if (name.length === 0 || [...name].length > 20)
        throw new ServiceError("name must be 1 to 20 characters");
      if (this.containsNGWord(name).length > 0) throw new ServiceError("name contains an inappropriate word");
      next.name = name;
    }
    if (input.gender !== undefined && input.gender !== null) {
      if (input.gender !== "" && !genders.has(input.gender)) throw new ServiceError("unknown gender");
      next.gender = input.gender === "" ? null : input.gender;
    }
    if (input.birthYear !== undefined && input.birthYear !== null) {
      if (input.birthYear < 1900 || input.birthYear > this.store.now().getUTCFullYear()) {
        throw new ServiceError("birth year is out of range");
      }
      next.birthYear = input.birthYear;
    }
    if (input.birthMonth !== undefined && input.birthMonth !== null) {
      if (input.birthMonth < 1 || input.birthMonth > 12)
        throw new ServiceError("birth month is out of range");
      next.birthMonth = input.birthMonth;
    }
    if (input.profileThumbnailURL !== undefined && input.profileThumbnailURL !== null) {
      const icon = this.storedIcon(input.profileThumbnailURL);
      if (icon === null) throw new ServiceError("unknown profile thumbnail");
      next.profileThumbnailURL = icon;
    }
    if (input.profileThumbnailColor !== undefined && input.profileThumbnailColor !== null) {
      if (!/^#?[0-9A-Fa-f]{6}$/.test(input.profileThumbnailColor)) throw new ServiceError("invalid colour");
      next.profileThumbnailColor = input.profileThumbnailColor;
    }
    // Writes into the row passed in rather than replacing it, so whoever holds this object, such
    // as the store's users map, sees the new values.
    Object.assign(viewer, next, { updatedAt: this.store.now() });
    if (viewer.gender !== null && viewer.gender !== "") {
      this.grantMission(viewer, "gender", missionCoins.gender, "プロフィール入力ボーナス（性別）");
    }
    // Looks at the merged profile, not at the input, so the year and the month may arrive in
    // separate requests; the one that completes the pair earns the coins.
    if (viewer.birthYear !== null && viewer.birthYear > 1899 && viewer.birthMonth !== null) {
      this.grantMission(viewer, "birthDate", missionCoins.birthDate, "プロフィール入力ボーナス（生年月）");
    }
    return viewer;
  }

  /**
   * Safe to call on every edit: the stored mission key stops a second payment, and clearing a
   * field does not remove it, so filling it in again pays nothing.
   */
  private grantMission(user: UserRow, mission: string, coins: number, title: string): void {
    const id = key(user.id, mission);
    if (this.store.missions.has(id)) return;
    this.store.missions.add(id);
    this.coins.credit(user.id, "bonus", coins, title);
  }

  // ---------------------------------------------------------------------------------------------
  // Push devices

  createUserDevice(viewer: UserRow, os: string, osVersion: string, fcmToken: string): UserDeviceRow {
    if (os.trim() === "" || fcmToken.trim() === "") throw new ServiceError("os and push token are required");
    // A push token belongs to one device, so it moves to whoever registers it last.
    this.store.devices = this.store.devices.filter((device) => device.fcmToken !== fcmToken);
    const now = this.store.now();
    const device = {
      id: this.store.nextId("device"),
      createdAt: now,
      updatedAt: now,
      userID: viewer.id,
      os,
      osVersion,
      fcmToken,
    };
    this.store.devices.push(device);
    return device;
  }

  /**
   * A reader may have several devices, one for each push token registered.
   */
  devicesOf(userId: string): UserDeviceRow[] {
    return this.store.devices.filter((device) => device.userID === userId);
  }
}
