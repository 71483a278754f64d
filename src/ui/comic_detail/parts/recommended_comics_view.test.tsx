/*
 * Checks what the recommendations section shows for a filled list, an empty list and a failed
 * request. A fake repository with one method replaces the real one, so each case decides the
 * outcome through the function it passes in.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { recommendedComicsProvider } from "@/data/state/comic_detail/recommended_comics.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { comic } from "@/test/records.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { RecommendedComicsView } from "./recommended_comics_view.tsx";

const title = "この作品を読んだあなたにおすすめ！";

/**
 * Returns a reader for the provider's current state kind. Its comic id and page key must equal
 * those given to the rendered view, or it would look at a different provider entry.
 */
function renderView(recommendComics: () => Promise<readonly Fragment$ComicFragment[]>) {
  const repository = { recommendComics: vi.fn(recommendComics) };
  const app = renderInApp(<RecommendedComicsView comicId="c1" pageKey="detail-1" />, {
    overrides: [comicRepositoryProvider.overrideWithValue(repository as unknown as ComicRepository)],
  });
  return () => app.container.read(recommendedComicsProvider({ comicId: "c1", pageKey: "detail-1" })).kind;
}

describe("RecommendedComicsView", () => {
  it("shows the title over the recommended comics in the server's order", async () => {
    renderView(async () => [comic("c2", { title: "二番目" }), comic("c3", { title: "三番目" })]);
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The pattern matches names ending in 番目, which leaves the section title out, and the results
    // come in document order.
    const names = screen.getAllByText(/番目$/).map((element) => element.textContent);
    expect(names).toEqual(["二番目", "三番目"]);
  });

  it("shows the title and an empty grid for an empty list", async () => {
    renderView(async () => []);
    expect(await screen.findByText(title)).toBeInTheDocument();
    // Runs after the title has been found, and the absence of images shows that the grid holds no
    // comics.
    expect(screen.queryAllByRole("img")).toEqual([]);
  });

  it("shows nothing, and offers no retry, when the request fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const kind = renderView(async () => {
      throw new Error("request time out");
    });
    // Absence alone could also hold before the request settles, so the error state is awaited
    // before checking that title and button are missing.
    await waitFor(() => expect(kind()).toBe("error"));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    vi.restoreAllMocks();
  });
});
