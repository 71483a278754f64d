import { act, render, screen } from "@testing-library/react";
import { lazy, type ReactNode, Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { futureProvider, ProviderContainer, ProviderScope, useWatch } from "./index.ts";

// A provider that stands for a request: each build is one request to the service.
const log = { builds: 0, disposals: 0 };
const comicProvider = futureProvider<string>("comicProvider", async (ref) => {
  log.builds++;
  ref.onDispose(() => log.disposals++);
  return "月影の剣士";
});

function Title(): ReactNode {
  const comic = useWatch(comicProvider);
  return <p data-testid="title">{comic.hasValue ? comic.value : "…"}</p>;
}

/** A sibling whose code is still on its way (a page's script): the boundary's render is thrown away. */
function lateSibling(until: Promise<unknown>) {
  return lazy(() => until.then(() => ({ default: () => null })));
}

function opening(until: Promise<unknown>, container: ProviderContainer) {
  const Waits = lateSibling(until);
  return render(
    <ProviderScope container={container}>
      <Suspense fallback={<p data-testid="fallback" />}>
        <Title />
        <Waits />
      </Suspense>
    </ProviderScope>,
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => {
  log.builds = 0;
  log.disposals = 0;
});

describe("a provider read by a render that does not commit", () => {
  it("is built once when the render suspends and commits later", async () => {
    const container = new ProviderContainer();
    let arrive!: () => void;
    const until = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    opening(until, container);
    expect(screen.getByTestId("fallback")).toBeTruthy();
    // Several turns pass while the sibling waits: the provider read by the suspended render stays.
    await act(() => pause(60));
    expect(container.exists(comicProvider)).toBe(true);
    await act(async () => arrive());
    expect(await screen.findByTestId("title")).toHaveProperty("textContent", "月影の剣士");
    expect(log).toEqual({ builds: 1, disposals: 0 });
    container.dispose();
  });

  it("is let go after its hold when the render is thrown away for good, and at once once watched and left", async () => {
    const container = new ProviderContainer({ renderHoldMs: 150 });
    const view = opening(new Promise(() => {}), container);
    await act(() => pause(40));
    view.unmount();
    // The thrown-away render's build is neither kept for good nor built again.
    expect(log).toEqual({ builds: 1, disposals: 0 });
    await act(() => pause(250));
    expect(log).toEqual({ builds: 1, disposals: 1 });
    expect(container.exists(comicProvider)).toBe(false);

    // A view that committed holds it as a watcher; leaving lets it go on the next turn, as before,
    // however often it rendered meanwhile.
    const shown = render(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    expect(await screen.findByText("月影の剣士")).toBeTruthy();
    shown.rerender(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    shown.unmount();
    await act(() => pause(10));
    expect(log).toEqual({ builds: 2, disposals: 2 });
    container.dispose();
  });
});
