/*
 * Holds one episode's figures as a read-only value that is compared by content. The notifier
 * builds it from the server's answer and derives the optimistic like through copyWith, which
 * leaves the old instance intact for putting back after a failure. The constructor, equals,
 * hashCode and toString each name all eight fields, so a new field has to be added to every one of
 * them.
 */
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";

export interface EpisodeInfoFields {
  readonly episodeId: string;
  readonly rentable: boolean;
  readonly isLiked: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly price: number;
  /**
   * The notifier fills in 0 when the reader has no read record or the record has no progress.
   */
  readonly progress: number;
  readonly isPurchased: boolean;
}

/** The reader-dependent figures of one episode: its like, its counts, its price and the reader's progress. */
export class EpisodeInfoState implements EpisodeInfoFields {
  readonly episodeId: string;
  readonly rentable: boolean;
  readonly isLiked: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly price: number;
  readonly progress: number;
  readonly isPurchased: boolean;

  constructor(fields: EpisodeInfoFields) {
    this.episodeId = fields.episodeId;
    this.rentable = fields.rentable;
    this.isLiked = fields.isLiked;
    this.likeCount = fields.likeCount;
    this.commentCount = fields.commentCount;
    this.price = fields.price;
    this.progress = fields.progress;
    this.isPurchased = fields.isPurchased;
  }

  /**
   * The spread carries over the fields that are not named. Because ?? falls back only on null or
   * undefined, false and 0 count as changes: unliking at a count of 1 passes false and 0, and both
   * arrive.
   */
  copyWith(changes: { isLiked?: boolean; likeCount?: number }): EpisodeInfoState {
    return new EpisodeInfoState({
      ...this,
      isLiked: changes.isLiked ?? this.isLiked,
      likeCount: changes.likeCount ?? this.likeCount,
    });
  }

  /**
   * Every field is a primitive, so === already compares content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EpisodeInfoState &&
      other.episodeId === this.episodeId &&
      other.rentable === this.rentable &&
      other.isLiked === this.isLiked &&
      other.likeCount === this.likeCount &&
      other.commentCount === this.commentCount &&
      other.price === this.price &&
      other.progress === this.progress &&
      other.isPurchased === this.isPurchased
    );
  }

  /**
   * Must not use a field that equals ignores, or two equal states could hash differently.
   */
  get hashCode(): number {
    return combineHashes(
      deepHash(this.episodeId),
      deepHash(this.rentable),
      deepHash(this.isLiked),
      deepHash(this.likeCount),
      deepHash(this.commentCount),
      deepHash(this.price),
      deepHash(this.progress),
      deepHash(this.isPurchased),
    );
  }

  toString(): string {
    return (
      `EpisodeInfoState(episodeId: ${this.episodeId}, rentable: ${this.rentable}, isLiked: ${this.isLiked}, ` +
      `likeCount: ${this.likeCount}, commentCount: ${this.commentCount}, price: ${this.price}, ` +
      `progress: ${this.progress}, isPurchased: ${this.isPurchased})`
    );
  }
}
