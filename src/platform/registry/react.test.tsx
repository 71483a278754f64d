/*
 * Exercises the React hooks against a real `ProviderContainer`, with fake timers deciding when
 * disposal happens. A test mounts small views, writes through the notifier's `put` inside `act`,
 * then checks the rendered text and the module-level counters of builds, disposals, renders and
 * heard changes. Those counters and the container are shared by the tests, so they are reset
 * before each one. Disposal waits for a timer, so tests about a provider's lifetime must run the
 * timers before they check it.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Notifier,
  notifierProvider,
  ProviderContainer,
  ProviderScope,
  provider,
  useInvalidate,
  useListen,
  useNotifier,
  useWatch,
} from "./index.ts";

class Profile extends Notifier<{ name: string; coins: number }> {
  build() {
    this.ref.onDispose(() => disposals.count++);
    return { name: "yui", coins: 0 };
  }
  put(next: Partial<{ name: string; coins: number }>) {
    this.state = { ...this.state, ...next };
  }
}
const disposals = { count: 0 };
let builds = 0;
/**
 * Counts holders created, not state changes: the element calls this factory on each build, so an
 * invalidation adds one and a `put` adds none.
 */
const profileProvider = notifierProvider("profileProvider", () => {
  builds++;
  return new Profile();
});

const renders = { name: 0, listener: 0 };
const heard: [number | undefined, number][] = [];
function Name() {
  renders.name++;
  // A fresh record on every call: equal by value, so no new render for other changes.
  const { name } = useWatch(profileProvider.select((p) => ({ name: p.name })));
  return <p data-testid="name">{name}</p>;
}
function Coins() {
  const profile = useWatch(profileProvider);
  return <p data-testid="coins">{profile.coins}</p>;
}

function CoinListener() {
  renders.listener++;
  useListen(
    profileProvider.select((p) => p.coins),
    (previous, next) => heard.push([previous, next]),
  );
  return null;
}

/**
 * Below zero the build throws; the element stores the error as its result and throws it again on
 * read, which carries it into the render of the watching view.
 */
const checkedProvider = provider("checkedProvider", (ref) => {
  const { coins } = ref.watch(profileProvider);
  if (coins < 0) throw new Error("negative coins");
  return coins;
});
function Checked() {
  return <p>{useWatch(checkedProvider)}</p>;
}
/**
 * Once set, the error stays in the state, so the failure text remains until the boundary is
 * mounted anew.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

let container: ProviderContainer;
beforeEach(() => {
  vi.useFakeTimers();
  container = new ProviderContainer();
  builds = 0;
  disposals.count = 0;
  renders.name = 0;
  renders.listener = 0;
  heard.length = 0;
});
afterEach(() => {
  // Comes before the real timers return, so a timer cleared here goes to the same fake clock that
  // set it.
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(node: ReactNode, strict = false) {
  const tree = <ProviderScope container={container}>{node}</ProviderScope>;
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

describe("React bindings", () => {
  it("renders again when a watched value changes, and only then for a selection", () => {
    mount(
      <>
        <Name />
        <Coins />
      </>,
    );
    const notifier = container.read(profileProvider.notifier);
    act(() => notifier.put({ coins: 5 }));
    expect(screen.getByTestId("coins").textContent).toBe("5");
    // With coins going from 0 to 5 the selector returns a new `{ name: "yui" }`, value-equal to
    // the last, so the count stays at 1.
    expect(renders.name).toBe(1);
    act(() => notifier.put({ name: "mio" }));
    expect(screen.getByTestId("name").textContent).toBe("mio");
    expect(renders.name).toBe(2);
  });

  it("keeps state under StrictMode's double effects", () => {
    mount(<Coins />, true);
    act(() => container.read(profileProvider.notifier).put({ coins: 7 }));
    // Lets a disposal check left over from the simulated unmount fire; losing the state would show
    // coins 0 and a second build.
    act(() => vi.runAllTimers());
    expect(screen.getByTestId("coins").textContent).toBe("7");
    expect(builds).toBe(1);
    expect(disposals.count).toBe(0);
  });

  it("disposes the provider a turn after the last watching view unmounts", () => {
    const { unmount } = mount(<Coins />);
    unmount();
    expect(container.exists(profileProvider)).toBe(true);
    act(() => vi.runAllTimers());
    expect(container.exists(profileProvider)).toBe(false);
    expect(disposals.count).toBe(1);
  });

  it("calls a view's listener with previous and next without rendering it again", () => {
    mount(<CoinListener />, true);
    // StrictMode renders more than once while mounting, so the baseline is measured instead of
    // assumed to be 1.
    const rendersAfterMount = renders.listener;
    act(() => container.read(profileProvider.notifier).put({ coins: 2 }));
    // A single entry also shows that the repeated effect left one live listener, not two.
    expect(heard).toEqual([[0, 2]]);
    expect(renders.listener).toBe(rendersAfterMount);
  });

  it("gives a scope without a container its own, with overrides, and disposes it on unmount", () => {
    class Fixed extends Profile {
      override build() {
        // `super.build()` is not called, so the clean-up has to be registered again for the count
        // to work.
        this.ref.onDispose(() => disposals.count++);
        return { name: "fixed", coins: 1 };
      }
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope overrides={[profileProvider.overrideWith(() => new Fixed())]}>
          <Name />
        </ProviderScope>
      </StrictMode>,
    );
    act(() => vi.runAllTimers());
    expect(screen.getByTestId("name").textContent).toBe("fixed");
    expect(disposals.count).toBe(0);
    unmount();
    act(() => vi.runAllTimers());
    expect(disposals.count).toBe(1);
  });

  it("renders the nearest error boundary when a watched provider's build starts to throw", () => {
    // React logs errors that a boundary catches; the spy keeps them out of the output until
    // `afterEach` restores it.
    vi.spyOn(console, "error").mockImplementation(() => {});
    mount(
      <Boundary>
        <Checked />
      </Boundary>,
    );
    act(() => container.read(profileProvider.notifier).put({ coins: -1 }));
    expect(screen.getByText("failed: negative coins")).toBeInTheDocument();
  });
});

function Renamer() {
  const profile = useNotifier(profileProvider.notifier);
  const invalidate = useInvalidate();
  return (
    <>
      <button type="button" onClick={() => profile.put({ name: "mio" })}>
        rename
      </button>
      <button type="button" onClick={() => invalidate(profileProvider)}>
        reload
      </button>
    </>
  );
}

describe("hooks for handlers", () => {
  it("reach the holder only when a handler runs, and the one that lives then", () => {
    mount(
      <>
        <Name />
        <Renamer />
      </>,
    );
    expect(builds).toBe(1);
    act(() => screen.getByText("rename").click());
    expect(screen.getByTestId("name").textContent).toBe("mio");
    // A fresh holder after the reload: the same handler renames it, not the disposed one.
    act(() => screen.getByText("reload").click());
    // Reloading builds at once because `Name` is watching, and the new holder starts again from
    // "yui".
    expect(screen.getByTestId("name").textContent).toBe("yui");
    act(() => screen.getByText("rename").click());
    expect(screen.getByTestId("name").textContent).toBe("mio");
    expect(builds).toBe(2);
  });

  it("create no holder while rendering a view that only calls it", () => {
    mount(<Renamer />);
    expect(builds).toBe(0);
  });
});
