/*
 * Checks `UserInfo` as an immutable value: the birth date derived in its constructor, equality and
 * hash, copying, the frozen favourites and the text form. Each case spreads its own changes over
 * one shared set of fields. The last block checks that `UserNotFoundException` compares by class.
 */
import { describe, expect, it } from "vitest";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { comic } from "@/test/records.ts";
import { UserInfo, type UserInfoFields } from "./user_info.ts";
import { UserNotFoundException } from "./user_not_found_exception.ts";

/**
 * The nullable fields are left out on purpose; the constructor turns them into null.
 */
const base: UserInfoFields = {
  id: "u1",
  email: "",
  name: "よみこ",
  isAnonymous: true,
  hasLineUser: false,
  profileThumbnailURL: "https://img.example/icon.png",
  profileThumbnailColorHex: "#FFAA00",
  totalCoins: 150,
  paidCoins: 100,
  bonusCoins: 50,
};

describe("UserInfo.birthDate", () => {
  it.each([
    { birthYear: 1899, birthMonth: 5, expected: null },
    { birthYear: 1900, birthMonth: 5, expected: DateTime.local(1900, 5, 1) },
    { birthYear: 1990, birthMonth: null, expected: null },
    { birthYear: null, birthMonth: 5, expected: null },
    { birthYear: 2001, birthMonth: 12, expected: DateTime.local(2001, 12, 1) },
  ])("year $birthYear, month $birthMonth", ({ birthYear, birthMonth, expected }) => {
    // The years 1899 and 1900 sit on either side of the placeholder limit: 1899 > 1899 is false
    // and gives null, while 1900 gives 1 May 1900.
    const info = new UserInfo({ ...base, birthYear, birthMonth });
    if (expected === null) expect(info.birthDate).toBeNull();
    else {
      // If `birthDate` were null, `?.` would yield undefined and the check would fail.
      expect(info.birthDate?.equals(expected)).toBe(true);
      expect(info.birthDate?.isUtc).toBe(false);
    }
  });
});

describe("UserInfo as a value", () => {
  it("compares favourites element by element, in order", () => {
    const a = new UserInfo({ ...base, favoriteComics: [comic("1"), comic("2")] });
    const same = new UserInfo({ ...base, favoriteComics: [comic("1"), comic("2")] });
    const reordered = new UserInfo({ ...base, favoriteComics: [comic("2"), comic("1")] });
    expect(a.equals(same)).toBe(true);
    // Equal values must have equal hashes; both are computed from the same field list.
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(reordered)).toBe(false);
    expect(a.equals(new UserInfo({ ...base, favoriteComics: null }))).toBe(false);
  });

  // Each row changes one field against `base`, so that field alone must break equality.
  it.each<[string, Partial<UserInfoFields>]>([
    ["email", { email: "a@example.com" }],
    ["coins", { bonusCoins: 51 }],
    ["gender", { gender: "female" }],
    ["update time", { updateAt: DateTime.utc(2025, 1, 1) }],
  ])("differs when %s differs", (_, change) => {
    expect(new UserInfo(base).equals(new UserInfo({ ...base, ...change }))).toBe(false);
  });

  it("copies with changes, null clearing a nullable field", () => {
    const info = new UserInfo({ ...base, gender: "male", birthYear: 2000, birthMonth: 3 });
    // `copyWith` skips undefined but applies null, so the gender is cleared while the birth year,
    // not mentioned, stays.
    const copy = info.copyWith({ name: "新しい名前", gender: null });
    expect(copy.name).toBe("新しい名前");
    expect(copy.gender).toBeNull();
    expect(copy.birthYear).toBe(2000);
    // `birthDate` isn't among the copied fields; the constructor works it out again from 2000 and
    // 3.
    expect(copy.birthDate?.equals(DateTime.local(2000, 3, 1))).toBe(true);
    expect(info.name).toBe("よみこ");
  });

  it("hands out a favourite list that cannot be changed, apart from the caller's", () => {
    const list = [comic("1")];
    const info = new UserInfo({ ...base, favoriteComics: list });
    // The constructor copied the array, so this push doesn't reach `info`.
    list.push(comic("2"));
    expect(info.favoriteComics?.map((c) => c.id)).toEqual(["1"]);
    // The cast only gets `push` past the readonly type; the frozen array throws at run time.
    expect(() => (info.favoriteComics as Fragment$ComicFragment[]).push(comic("3"))).toThrow(TypeError);
  });

  it("names every field in its string form", () => {
    const text = String(new UserInfo({ ...base, favoriteComics: [comic("7")] }));
    // Favourites appear as ids only, and a missing update time as the word "null".
    for (const field of [
      "id: u1",
      "name: よみこ",
      "bonusCoins: 50",
      "favoriteComics: [7]",
      "updateAt: null",
    ]) {
      expect(text).toContain(field);
    }
  });
});

describe("UserNotFoundException", () => {
  it("is an error that equals every other instance", () => {
    const e = new UserNotFoundException();
    expect(e).toBeInstanceOf(Error);
    expect(e.equals(new UserNotFoundException())).toBe(true);
    // The same message isn't enough: `equals` tests the class.
    expect(e.equals(new Error("UserNotFoundException"))).toBe(false);
  });
});
