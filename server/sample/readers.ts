/**
 * The sample readers and what they wrote: profile icons and colours, the readers, and comments with
 * an uneven spread of likes so the comment orders differ.
 */
import type { EpisodeCommentRow, LikeEpisodeCommentRow, UserRow } from "../model.ts";
import { day, episodeId, hour, type SampleBuilder } from "./basics.ts";

/** Profile icons and colours, the readers who wrote comments, the comments and their likes. */
export function sampleReaders(b: SampleBuilder): {
  thumbnailIcons: string[];
  thumbnailColors: string[];
  sampleUsers: UserRow[];
  comments: EpisodeCommentRow[];
  commentLikes: LikeEpisodeCommentRow[];
} {
  const { t0, at, image } = b;
  const thumbnailColors = ["FFB3BA", "FFDFBA", "FFFFBA", "BAFFC9", "BAE1FF", "D7BAFF", "F2F2F2", "C9C9C9"];
  const thumbnailIcons = Array.from({ length: 8 }, (_, index) =>
    image(`icons/icon_${String(index + 1).padStart(2, "0")}.jpg`, {
      kind: "icon",
      width: 200,
      height: 200,
      hue: index * 45,
    }),
  );

  const sampleNames = ["さくら", "読書好きのタロウ", "夜更かし猫", "まんが大好き", "通りすがり"];
  const sampleUsers: UserRow[] = sampleNames.map((name, index) => ({
    id: `sample-user-${index + 1}`,
    createdAt: at(t0 - 100 * day),
    updatedAt: at(t0 - 100 * day),
    birthYear: null,
    birthMonth: null,
    gender: null,
    name,
    identifier: `sample${index + 1}`,
    isAnonymous: false,
    isDeleted: false,
    profileThumbnailURL: thumbnailIcons[index] ?? "",
    profileThumbnailColor: thumbnailColors[index] ?? "F2F2F2",
    email: null,
    region: "JP",
    language: "ja",
  }));

  // Comments: 45 on the first episode of c01 (three pages of 20), a few on the others' first episodes.
  const commentTexts = [
    "続きが気になる！",
    "絵がきれい",
    "泣きました",
    "このシーン最高",
    "毎週楽しみにしています",
  ];
  const comments: EpisodeCommentRow[] = [];
  const commentLikes: LikeEpisodeCommentRow[] = [];
  const addComments = (eid: string, count: number, base: number) => {
    for (let index = 0; index < count; index++) {
      const id = `${eid}-cm${String(index + 1).padStart(3, "0")}`;
      const createdAt = at(base + index * hour);
      comments.push({
        id,
        createdAt,
        updatedAt: createdAt,
        isDeleted: false,
        text: `${commentTexts[index % commentTexts.length]}（${index + 1}）`,
        userID: sampleUsers[index % sampleUsers.length]?.id ?? "",
        episodeID: eid,
      });
      // A deterministic, uneven number of likes so "most liked" differs from "newest".
      const likes = (index * 7) % 5;
      for (let like = 0; like < likes; like++) {
        commentLikes.push({
          id: `${id}-lk${like + 1}`,
          userID: sampleUsers[like]?.id ?? "",
          episodeCommentID: id,
          createdAt,
        });
      }
    }
  };
  addComments(episodeId(1, 1), 45, t0 - 60 * day);
  for (let n = 2; n <= 10; n++) addComments(episodeId(n, 1), 3, t0 - 30 * day + n * hour);
  return { thumbnailIcons, thumbnailColors, sampleUsers, comments, commentLikes };
}
