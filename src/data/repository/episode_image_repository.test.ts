/*
 * Checks how the episode image repository turns a connection answer into a list of images, and
 * what it sends to get it. A fake client with one canned answer replaces the real one in a
 * provider container, so the repository is built by its own provider.
 */
import { describe, expect, it } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { EpisodeImageEdgesMissingError, episodeImageRepositoryProvider } from "./episode_image_repository.ts";

const imageJson = (name: string, order: number): JsonObject => ({
  id: name,
  dir: "c01/e01",
  name,
  width: 800,
  height: 1200,
  order,
  __typename: "EpisodeImage",
});

function repository(edges: (JsonObject | null)[] | null) {
  const api = new FakeApiClient().on("EpisodeImages", {
    episodeImages: { edges, __typename: "EpisodeImageConnection" },
    __typename: "Query",
  });
  // The cast lets the fake stand in for the full client type; it only has to answer the calls the
  // repository makes.
  const container = new ProviderContainer({
    overrides: [graphQLApiClientProvider.overrideWithValue(api as never)],
  });
  return { api, repository: container.read(episodeImageRepositoryProvider) };
}

describe("EpisodeImageRepository.getEpisodeImages", () => {
  it("asks for the directory only and keeps the server's order, leaving out missing edges and nodes", async () => {
    const edge = (node: JsonObject | null) => ({ node, __typename: "EpisodeImageEdge" });
    // The order fields run 2, then 1, so sorting by them would give a, b; the expected b, a proves
    // that the answer's sequence is kept.
    const t = repository([edge(imageJson("b", 2)), null, edge(null), edge(imageJson("a", 1))]);
    const images = await t.repository.getEpisodeImages("c01/e01");
    expect(images.map((i) => i.name)).toEqual(["b", "a"]);
    expect(t.api.sent[0]?.variables).toEqual({ where: { dir: "c01/e01" } });
  });

  it("fails on an answer without edges", async () => {
    await expect(repository(null).repository.getEpisodeImages("d")).rejects.toBeInstanceOf(
      EpisodeImageEdgesMissingError,
    );
  });
});
