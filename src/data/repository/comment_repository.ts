/*
 * Loads, posts and likes the comments of an episode through the GraphQL client. Each method first
 * awaits its operation's module, then reads the client from the registry, sends one request and
 * unwraps one field of the parsed answer. The instance holds nothing but its ref, so the methods
 * need no order among themselves, and the paging cursor stays with the caller. Mutations turn an
 * answer without data into MutationNoDataError, while the query relies on its data being there.
 */
import { type CommentOrderField, commentOrderSchemaField } from "@/data/enum/comment_order_field.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { Input$EpisodeCommentOrder } from "@/graphql/gen/schema.graphql.ts";
import type { Query$EpisodeComments$episode } from "@/graphql/query/gen/episode_comments.graphql.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { MutationNoDataError } from "./mutation_no_data_error.ts";

/**
 * The server's comments: pages of an episode's comments, posting, liking. Nothing is caught here.
 * Only the viewer's comment screens send these, so each operation's generated code is fetched with
 * its first call (`import()`) and stays out of the first screen's script.
 */
export class CommentRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /** One page of 20 comments, from the network, after the cursor when one is given. */
  async getEpisodeComments(
    episodeId: string,
    orderField: CommentOrderField,
    after?: string | null,
  ): Promise<Query$EpisodeComments$episode> {
    const operation = await import("@/graphql/query/gen/episode_comments.graphql.ts");
    const { Options$Query$EpisodeComments, Variables$Query$EpisodeComments } = operation;
    // The client is read after the import has finished, so the request goes to the client that is
    // current when it is sent.
    const result = await this.ref.read(graphQLApiClientProvider).query(
      new Options$Query$EpisodeComments({
        variables: new Variables$Query$EpisodeComments({
          episodeId,
          after,
          order: new Input$EpisodeCommentOrder({ field: commentOrderSchemaField(orderField) }),
        }),
      }),
    );
    // The cast has no effect at run time. It rests on a query result arriving with its parsed
    // data; a null would end in a TypeError here, not in MutationNoDataError.
    return (result.parsedData as NonNullable<typeof result.parsedData>).episode;
  }

  /** The created comment as the server keeps it, or null when it answered none. */
  async createEpisodeComment(
    episodeId: string,
    text: string,
  ): Promise<Fragment$EpisodeCommentFragment | null> {
    const operation = await import("@/graphql/mutation/gen/create_episode_comment.graphql.ts");
    const { Options$Mutation$CreateEpisodeComment, Variables$Mutation$CreateEpisodeComment } = operation;
    const result = await this.ref.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$CreateEpisodeComment({
        variables: new Variables$Mutation$CreateEpisodeComment({ episodeID: episodeId, text }),
      }),
    );
    // Two kinds of null are kept apart: no data at all throws, while data whose
    // createEpisodeComment is null is returned as null for the caller to handle.
    if (result.parsedData === null) throw new MutationNoDataError("CreateEpisodeComment");
    return result.parsedData.createEpisodeComment;
  }

  /**
   * Resolves to the server's own boolean. A false is an ordinary answer and does not throw.
   */
  async likeEpisodeComment(commentId: string): Promise<boolean> {
    const { Options$Mutation$CreateLikeEpisodeComment, Variables$Mutation$CreateLikeEpisodeComment } =
      await import("@/graphql/mutation/gen/create_episode_comment_like.graphql.ts");
    const result = await this.ref.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$CreateLikeEpisodeComment({
        variables: new Variables$Mutation$CreateLikeEpisodeComment({ episodeCommentId: commentId }),
      }),
    );
    if (result.parsedData === null) throw new MutationNoDataError("CreateLikeEpisodeComment");
    return result.parsedData.createLikeEpisodeComment;
  }

  /**
   * The counterpart of likeEpisodeComment with its own mutation. Neither method toggles, so the
   * caller picks one from the like state it knows.
   */
  async unlikeEpisodeComment(commentId: string): Promise<boolean> {
    const { Options$Mutation$DeleteLikeEpisodeComment, Variables$Mutation$DeleteLikeEpisodeComment } =
      await import("@/graphql/mutation/gen/delete_episode_comment_like.graphql.ts");
    const result = await this.ref.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$DeleteLikeEpisodeComment({
        variables: new Variables$Mutation$DeleteLikeEpisodeComment({ episodeCommentId: commentId }),
      }),
    );
    if (result.parsedData === null) throw new MutationNoDataError("DeleteLikeEpisodeComment");
    return result.parsedData.deleteLikeEpisodeComment;
  }
}

/**
 * A kept instance does not tie callers to an old client, because every method looks the client up
 * again.
 */
export const commentRepositoryProvider = provider<CommentRepository>(
  "commentRepositoryProvider",
  (ref) => new CommentRepository(ref),
  { keepAlive: true },
);
