/**
 * The document texts the generated options send: each operation followed by the fragments it
 * uses, each once, in order of first use, and every selection set ending with `__typename`.
 */
import { describe, expect, it } from "vitest";

/**
 * Gathers the generated modules' document strings into one map at load time, then checks them
 * purely as text: their number, where `__typename` stands, the order of fragments and the exact
 * operation line. The last test leaves the map aside and sends one hand-built answer through the
 * generated `EpisodeComments` options, from JSON text to records, back to JSON and on to an edited
 * copy. The map has to be filled before the `describe` blocks run, because `it.each` spreads its
 * entries while tests are still being collected.
 */
const modules = import.meta.glob<Record<string, unknown>>(["./query/gen/*.ts", "./mutation/gen/*.ts"], {
  eager: true,
});

/**
 * Keyed by operation name without the export prefix. Queries and mutations share these keys, so a
 * name used by both would keep only the later text and lower the size compared with 49.
 */
const documents = new Map<string, string>();
for (const module of Object.values(modules)) {
  for (const [name, value] of Object.entries(module)) {
    // `documentNodeMutationSignup` gives `Signup`, and the case after the prefix is kept, so
    // `documentNodeQueryisEmailExist` gives `isEmailExist`. Other exports of the same modules
    // don't match and are passed over.
    const match = /^documentNode(?:Query|Mutation)(.+)$/.exec(name);
    if (match?.[1] && typeof value === "string") documents.set(match[1], value);
  }
}

/**
 * Relies on the layout of one definition per line: the first line is the operation and is dropped,
 * and each later line yields its fragment's name. A later line that isn't a fragment is kept
 * whole, so it shows up in the failed comparison instead of vanishing.
 */
function fragmentsOf(document: string): string[] {
  return document
    .split("\n")
    .slice(1)
    .map((line) => /^fragment (\w+) on /.exec(line)?.[1] ?? line);
}

/**
 * The order inside these lists counts, since they are compared with `toEqual`. A user's fragment
 * leads to the comic's, which leads to the genre's, so `user` spreads `comic` after its own name.
 */
const comic = ["ComicFragment", "ComicGenreFragment"];
const user = ["UserFragment", ...comic];

describe("operation documents", () => {
  it("exist for all 49 operations", () => {
    expect(documents.size).toBe(49);
  });

  it.each([...documents.entries()])("%s: every selection set ends with __typename", (_, document) => {
    // Takes the word before each spaced closing brace. An input object such as `{field:
    // VOLUME_ID}` closes without a space, so it isn't mistaken for a selection set.
    const closings = [...document.matchAll(/(\S+) \}/g)].map((match) => match[1]);
    // `every` is true for an empty list, so without this line a text with no matches would pass
    // the next check.
    expect(closings.length).toBeGreaterThan(0);
    expect(closings.every((last) => last === "__typename")).toBe(true);
  });

  it.each([
    ["HomeBanners", ["HomeBannerFragment"]],
    ["FeatureComics", ["FeatureFragment", ...comic]],
    ["RankingAllTerms", comic],
    ["CoinStoreItems", ["CoinStoreItemFragment"]],
    ["PurchaseCoinWithGoogle", user],
    ["CoinAcquisitionHistory", ["CoinHistoryFragment"]],
    ["Campaigns", ["CampaignFragment", "CampaignComicFragment"]],
    ["Popups", ["PopupFragment"]],
    ["Signup", ["AuthResponseFragment", ...user]],
    ["VerifyEmail", ["AuthResponseFragment", ...user]],
    ["MyProfile", user],
    ["EditProfile", user],
    ["Comics", comic],
    ["Episodes", ["EpisodeFragment"]],
    ["EpisodeImages", ["EpisodeImageFragment"]],
    ["EpisodeComments", ["PageInfoFragment", "EpisodeCommentFragment", ...user]],
    ["CreateEpisodeComment", ["EpisodeCommentFragment", ...user]],
    ["UseCoupon", []],
    ["RemainingWaitSeconds", []],
  ])("%s carries its fragments in order of first use", (name, fragments) => {
    // Compares order and length as well as names, so a fragment carried twice fails just as a
    // missing one does.
    expect(fragmentsOf(documents.get(name) ?? "")).toEqual(fragments);
  });

  it.each([
    [
      "Campaigns",
      "query Campaigns($where: CampaignWhereInput!) { campaigns(where: $where) { edges { node { ...CampaignFragment __typename } __typename } __typename } __typename }",
    ],
    [
      "EditProfile",
      "mutation EditProfile($name: String, $gender: String, $birthYear: Int, $birthMonth: Int, $profileThumbnailURL: String, $profileThumbnailColor: String) { editProfile(input: {name: $name, gender: $gender, birthYear: $birthYear, birthMonth: $birthMonth, profileThumbnailURL: $profileThumbnailURL, profileThumbnailColor: $profileThumbnailColor}) { ...UserFragment __typename } __typename }",
    ],
    [
      "Episodes",
      "query Episodes($where: EpisodeWhereInput!, $userId: ID!) { episodes(where: $where, orderBy: {field: VOLUME_ID}) { edges { node { ...EpisodeFragment __typename } __typename } __typename } __typename }",
    ],
    ["MyProfile", "query MyProfile { myprofile { ...UserFragment __typename } __typename }"],
    ["isEmailExist", "query isEmailExist($email: String!) { isEmailExist(email: $email) __typename }"],
    ["DeleteAccount", "mutation DeleteAccount { deleteAccount __typename }"],
  ])("%s is written as the operation definition on one line", (name, text) => {
    // Only the operation's own line is compared here; the fragments after the first line break are
    // covered by the test above.
    expect(documents.get(name)?.split("\n")[0]).toBe(text);
  });
});

describe("a real answer through the generated parser", () => {
  it("reads an episode comment page with its author, aliases and likes, and writes it back", async () => {
    const { Options$Query$EpisodeComments, Variables$Query$EpisodeComments } = await import(
      "./query/gen/episode_comments.graphql.ts"
    );
    const { Input$EpisodeCommentOrder } = await import("./gen/schema.graphql.ts");
    const { decodeJson } = await import("@/platform/graphql/json.ts");
    // Two values here are chosen to come back changed: `weekday`, and `latestEpisodePublishedAt`
    // with its +09:00 offset and microseconds.
    const comic = {
      id: "m1",
      createdAt: "2024-01-01T00:00:00Z",
      language: "ja",
      status: "ONGOING",
      genres: {
        edges: [
          { node: { id: "g1", genre: "LOVE", __typename: "ComicGenre" }, __typename: "ComicGenreEdge" },
        ],
        __typename: "ComicGenreConnection",
      },
      tagline: "t",
      title: "タイトル",
      description: "d",
      vThumbnailURL: null,
      hThumbnailURL: null,
      sThumbnailURL: null,
      publisher: "p",
      creator: "c",
      publishedAt: null,
      latestEpisodePublishedAt: "2024-02-01T09:00:00.123456+09:00",
      weekday: "Monday",
      commentCount: 0,
      isYoko: false,
      __typename: "Comic",
    };
    // The `null` after the comic edge checks that an empty entry in a list keeps its place through
    // reading and writing.
    const user = {
      id: "u1",
      createdAt: "2024-01-01T00:00:00Z",
      updatedAt: "2024-01-01T00:00:00Z",
      birthYear: null,
      birthMonth: null,
      gender: null,
      name: "よみて",
      identifier: "x",
      isAnonymous: true,
      isDeleted: false,
      favoriteComics: {
        edges: [{ node: comic, __typename: "ComicEdge" }, null],
        __typename: "ComicConnection",
      },
      profileThumbnailURL: "https://example.com/i.png",
      profileThumbnailColorHex: "#FFFFFF",
      lineUser: null,
      __typename: "User",
    };
    const comment = {
      id: "c1",
      createdAt: "2024-03-01T00:00:00Z",
      updatedAt: "2024-03-01T00:00:00Z",
      isDeleted: false,
      likeCount: 1,
      text: "面白い",
      userID: "u1",
      episodeID: "e1",
      user,
      likes: {
        edges: [
          { node: { userID: "u2", __typename: "LikeEpisodeComment" }, __typename: "LikeEpisodeCommentEdge" },
        ],
        __typename: "LikeEpisodeCommentConnection",
      },
      __typename: "EpisodeComment",
    };
    const data = {
      episode: {
        episodeComments: {
          pageInfo: {
            startCursor: null,
            endCursor: "x",
            hasNextPage: true,
            hasPreviousPage: false,
            __typename: "PageInfo",
          },
          edges: [{ node: comment, __typename: "EpisodeCommentEdge" }],
          __typename: "EpisodeCommentConnection",
        },
        __typename: "Episode",
      },
      __typename: "Query",
    };
    const options = new Options$Query$EpisodeComments({
      variables: new Variables$Query$EpisodeComments({
        episodeId: "e1",
        order: new Input$EpisodeCommentOrder({ field: "LIKE_COUNT" }),
      }),
    });
    // Going through text gives the parser freshly decoded objects, so nothing in `result` can
    // share a reference with the literals it is later compared with.
    const result = options.parse(decodeJson(JSON.stringify(data)) as Record<string, unknown>);
    const read = result.episode.episodeComments.edges?.[0]?.node;
    expect(read?.user.profileThumbnailColorHex).toBe("#FFFFFF");
    // `Monday` is read as the fallback value instead of making the whole parse fail.
    expect(read?.user.favoriteComics.edges?.[0]?.node?.weekday).toBe("$unknown");
    // 09:00 at +09:00 is 00:00 UTC on the same day. All six fraction digits must survive, which a
    // plain `Date` with its milliseconds couldn't hold.
    expect(read?.user.favoriteComics.edges?.[0]?.node?.latestEpisodePublishedAt?.toIso8601String()).toBe(
      "2024-02-01T00:00:00.123456Z",
    );
    // Spreads the input and overrides just what writing changes: whole-second times gain `.000`,
    // the offset time is written in UTC, and `weekday` goes out as `$unknown`, its original text
    // being lost. Nulls, including the empty edge, must return untouched.
    expect(result.toJson()).toEqual({
      ...data,
      episode: {
        ...data.episode,
        episodeComments: {
          ...data.episode.episodeComments,
          edges: [
            {
              node: {
                ...comment,
                createdAt: "2024-03-01T00:00:00.000Z",
                updatedAt: "2024-03-01T00:00:00.000Z",
                user: {
                  ...user,
                  createdAt: "2024-01-01T00:00:00.000Z",
                  updatedAt: "2024-01-01T00:00:00.000Z",
                  favoriteComics: {
                    ...user.favoriteComics,
                    edges: [
                      {
                        node: {
                          ...comic,
                          createdAt: "2024-01-01T00:00:00.000Z",
                          latestEpisodePublishedAt: "2024-02-01T00:00:00.123456Z",
                          weekday: "$unknown",
                        },
                        __typename: "ComicEdge",
                      },
                      null,
                    ],
                  },
                },
              },
              __typename: "EpisodeCommentEdge",
            },
          ],
        },
      },
    });
    // The argument reads `read.likes` without `?.` because the optional call skips its arguments
    // when `read` is undefined.
    const liked = read?.copyWith({ likeCount: 2, likes: read.likes.copyWith({ edges: [] }) });
    expect(liked?.likeCount).toBe(2);
    // `toBe` tests identity: a field not named in `copyWith` must be carried over as the same
    // object, not rebuilt.
    expect(liked?.user).toBe(read?.user);
    // The copy differs in `likeCount` (2 against 1) and in its emptied `likes`, so sharing the
    // user doesn't make the two equal.
    expect(liked?.equals(read)).toBe(false);
  });
});
