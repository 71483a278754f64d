import { Enum$EpisodeCommentOrderField } from "@/graphql/gen/schema.graphql.ts";

/** How an episode's comments are listed: newest first, or most liked first. */
export const CommentOrderField = {
  createdAt: "createdAt",
  likeCount: "likeCount",
} as const;
export type CommentOrderField = (typeof CommentOrderField)[keyof typeof CommentOrderField];

/** The members in order. */
export const commentOrderFields: readonly CommentOrderField[] = [
  CommentOrderField.createdAt,
  CommentOrderField.likeCount,
];

/** The schema's order field the member is sent as; the direction is always descending. */
export function commentOrderSchemaField(field: CommentOrderField): Enum$EpisodeCommentOrderField {
  return field === CommentOrderField.createdAt
    ? Enum$EpisodeCommentOrderField.CREATED_AT
    : Enum$EpisodeCommentOrderField.LIKE_COUNT;
}

export function commentOrderFieldToString(field: CommentOrderField): string {
  return `CommentOrderField.${field}`;
}
