import type { UserInfo } from "@/data/entity/user_info.ts";

/** The four one-time coin missions, in the order the page lists them. */
export type BonusCoinMission = "lineFriend" | "gender" | "birthMonth" | "registerAccount";

/** The coins the server grants for each mission. */
export const missionCoins: Readonly<Record<BonusCoinMission, number>> = {
  lineFriend: 1000,
  gender: 200,
  birthMonth: 200,
  registerAccount: 400,
};

export type MissionDoneFlags = Readonly<Record<BonusCoinMission, boolean>>;

/**
 * Which missions the reader has done, read from the user's information every time (the server
 * grants the coins when the reader completes one elsewhere; nothing is stored here).
 */
export function missionDoneFlags(userInfo: UserInfo): MissionDoneFlags {
  return {
    lineFriend: userInfo.hasLineUser,
    gender: userInfo.gender !== null && userInfo.gender !== "",
    birthMonth: userInfo.birthDate !== null,
    registerAccount: !userInfo.isAnonymous,
  };
}

export function allMissionsDone(flags: MissionDoneFlags): boolean {
  return Object.values(flags).every((done) => done);
}
