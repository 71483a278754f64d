/*
 * Tests the weekly ranking column alone, against a stubbed repository. `renderRanking` turns a
 * list of titles into comics, mounts the column and loads the ranking; the cases then look for
 * titles and rank labels by their visible text.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { comic } from "@/test/records.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { RecentUpdatedRankingComicsColumn } from "./ranking_sections.tsx";

const title = "今週更新した作品のランキング";

async function renderRanking(titles: readonly string[], shownComics?: number) {
  // Ids come from the position, c1, c2 and so on, in ranking order.
  const ranking = titles.map((name, index) => comic(`c${index + 1}`, { title: name }));
  const repository = { recentUpdatedRankingComics: async () => ranking };
  const app = renderInApp(<RecentUpdatedRankingComicsColumn shownComics={shownComics} />, {
    overrides: [comicRepositoryProvider.overrideWithValue(repository as unknown as ComicRepository)],
  });
  // The column renders nothing until the ranking has loaded, so the load has to finish before
  // anything is asserted.
  await act(() => app.container.read(homeProvider.notifier).loadRecentUpdatedRankingComics());
}

describe("RecentUpdatedRankingComicsColumn", () => {
  it("takes no space for an empty ranking", async () => {
    await renderRanking([]);
    expect(screen.queryByText(title)).toBeNull();
    expect(document.querySelector("section")).toBeNull();
  });

  it.each([
    { titles: ["ひとつだけ"], ranks: ["1"] },
    { titles: ["一位", "二位", "三位"], ranks: ["1", "2", "3"] },
  ])("shows $titles.length comic(s) with ranks $ranks, each under its rank", async ({ titles, ranks }) => {
    await renderRanking(titles);
    expect(screen.getByText(title)).toBeInTheDocument();
    for (const name of titles) expect(screen.getByText(name)).toBeInTheDocument();
    // Probes one rank beyond the longest case, so a surplus label "4" would fail the comparison.
    // The titles write their numbers in kanji and cannot match these digits.
    const shownRanks = ["1", "2", "3", "4"].filter(
      (rank) => screen.queryByText(rank, { exact: true }) !== null,
    );
    expect(shownRanks).toEqual(ranks);
  });

  it("held to its first comics, shows those with their ranks and none of the rest", async () => {
    // The fourth comic is loaded but lies past the limit of 3.
    await renderRanking(["一位", "二位", "三位", "四位"], 3);
    for (const name of ["一位", "二位", "三位"]) expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByText("四位")).toBeNull();
    expect(screen.getByText("3", { exact: true })).toBeInTheDocument();
    expect(screen.queryByText("4", { exact: true })).toBeNull();
  });
});
