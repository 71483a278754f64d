/*
 * Exercises the provider container from outside: when state is created and dropped, how changes
 * spread between providers, and how failures, async builds and overrides behave. The tests share
 * one container variable that is renewed around every test, with fake timers in place because
 * unused providers are dropped by a timer rather than at once. Tests therefore act, look at the
 * state that still stands, run the timers and look again. Async tests instead await a future, or
 * release hand-held promises in a chosen order and let the pending work settle. Build counters and
 * event lists kept outside the providers survive rebuilds, so they can prove how often and in what
 * order something ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, settle } from "@/test/deferred.ts";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
  futureProviderFamily,
  Notifier,
  notifierProvider,
  notifierProviderFamily,
  ProviderContainer,
  ProviderDisposedError,
  provider,
  providerFamily,
  type Ref,
} from "./index.ts";

/**
 * Writes go straight to the state with no comparison, so writing the current value is still a
 * write; the equal-state test relies on that. Since build returns 0, reading 0 after a change
 * means a new build has run.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
  set(value: number): void {
    this.state = value;
  }
}

/** A provider that counts its builds and disposals. */
function tracked<T>(name: string, value: (ref: Ref) => T, options?: { keepAlive?: boolean }) {
  // The counts live outside the build, so they add up over all builds of the provider instead of
  // starting again with a new one.
  const log = { builds: 0, disposals: 0 };
  const p = provider(
    name,
    (ref) => {
      log.builds++;
      // Registered once per build, so in a finished run disposals can be compared with builds one
      // to one.
      ref.onDispose(() => log.disposals++);
      return value(ref);
    },
    options,
  );
  return { p, log };
}

/**
 * Live state belongs to a container, so renewing this variable is enough to keep tests apart, even
 * where they share a provider object.
 */
let container: ProviderContainer;
beforeEach(() => {
  // The fake clock has to be in place before a container can schedule a disposal check, or
  // vi.runAllTimers would not control that check.
  vi.useFakeTimers();
  container = new ProviderContainer();
});
afterEach(() => {
  // Some tests have disposed the container themselves by now; a second dispose returns early, so
  // this call needs no condition.
  container.dispose();
  vi.useRealTimers();
});

describe("creation and disposal", () => {
  it("creates a provider on its first read, once", () => {
    // The build returns a new object each time, so comparing with toBe tells a reused state from a
    // rebuilt one.
    const { p, log } = tracked("p", () => ({}));
    expect(container.exists(p)).toBe(false);
    expect(log.builds).toBe(0);
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(log.builds).toBe(1);
    expect(container.exists(p)).toBe(true);
  });

  it("disposes an auto-dispose provider a turn after its last listener left, then builds it anew", () => {
    const { p, log } = tracked("p", () => ({}));
    const first = container.read(p);
    const closeA = container.listen(p, () => {});
    const closeB = container.listen(p, () => {});
    closeA();
    // The earlier read found no listener and scheduled a check. Running it now shows that the
    // check looks again at who is using the provider, and the second listener is enough to keep
    // it.
    vi.runAllTimers();
    expect(container.exists(p)).toBe(true);
    closeB();
    // Closing the last listener only schedules the check, so until the timers run the state still
    // exists and its dispose callback has not been called.
    expect(container.exists(p)).toBe(true);
    expect(log.disposals).toBe(0);
    vi.runAllTimers();
    expect(container.exists(p)).toBe(false);
    expect(log.disposals).toBe(1);
    expect(container.read(p)).not.toBe(first);
    expect(log.builds).toBe(2);
  });

  it("lets a plain read use the state for the rest of the turn, then disposes it", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    // Nothing listens here, yet both reads reach the same notifier because no timer runs between
    // them. The count is 1 for this turn and 0 once the provider has been dropped and built again.
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(1);
    vi.runAllTimers();
    expect(container.exists(counter)).toBe(false);
    expect(container.read(counter)).toBe(0);
  });

  it("keeps the provider when a listener comes back before the deferred disposal", () => {
    const { p, log } = tracked("p", () => ({}));
    const close = container.listen(p, () => {});
    close();
    // The element is still in the container's map, so this listen joins the existing build. The
    // pending check then finds a listener and does nothing, which leaves one build and no
    // disposal.
    const again = container.listen(p, () => {});
    vi.runAllTimers();
    expect(log).toEqual({ builds: 1, disposals: 0 });
    again();
  });

  it("keeps a keep-alive provider for the container's life and disposes it with the container", () => {
    const { p, log } = tracked("p", () => 1, { keepAlive: true });
    // Listens and stops at once, the sequence that would get an auto-dispose provider dropped when
    // the timers run.
    container.listen(p, () => {})();
    vi.runAllTimers();
    expect(container.exists(p)).toBe(true);
    container.dispose();
    expect(log.disposals).toBe(1);
    expect(() => container.read(p)).toThrow(/disposed/);
  });

  it("keeps a provider alive while a ref.keepAlive link is open", () => {
    // Held outside the build so that the test can close the link later; the provider has no
    // listener at any point, so the link alone decides how long it lives.
    let link: { close(): void } | undefined;
    const p = provider("p", (ref) => {
      link = ref.keepAlive();
      return 1;
    });
    container.read(p);
    vi.runAllTimers();
    expect(container.exists(p)).toBe(true);
    link!.close();
    // Closing the link does not drop the provider on the spot; as with a closed listener, the
    // check needs another run of the timers.
    vi.runAllTimers();
    expect(container.exists(p)).toBe(false);
  });

  it("releases what a disposed provider watched, on a later turn", () => {
    const dep = tracked("dep", () => 1);
    const top = provider("top", (ref) => ref.watch(dep.p) + 1);
    const close = container.listen(top, () => {});
    close();
    // Dropping the top provider is what releases its dependency, which then needs a check of its
    // own. One call covers both, because runAllTimers also runs timers that are scheduled while it
    // is running.
    vi.runAllTimers();
    expect(container.exists(top)).toBe(false);
    expect(container.exists(dep.p)).toBe(false);
    expect(dep.log.disposals).toBe(1);
  });
});

describe("peek", () => {
  it("never builds a provider, so a later watcher's build is the only one", async () => {
    let builds = 0;
    const recommended = futureProviderFamily<string[], string>("recommended", async (_ref, id) => {
      builds++;
      return [`${id}-a`];
    });
    // A peek looks in the map of live elements and stops there. Had it gone the way of a read, the
    // exists check below would find an element and the build count would end at 2.
    expect(container.peek(recommended("c01"))).toBeUndefined();
    expect(container.peek(recommended("c01").future)).toBeUndefined();
    expect(container.exists(recommended("c01"))).toBe(false);
    vi.runAllTimers();

    // Listening is what starts the build. The body of the async function runs at once, but its
    // result arrives later, so the next peek sees a loading state.
    const close = container.listen(recommended("c01"), () => {});
    expect(container.peek(recommended("c01"))?.isLoading).toBe(true);
    await settle();
    expect(container.peek(recommended("c01"))?.valueOrNull).toEqual(["c01-a"]);
    // Peek applies the selection to the live state, here the length of a list with one entry.
    expect(container.peek(recommended("c01").select((v) => v.valueOrNull?.length))).toBe(1);
    expect(builds).toBe(1);
    close();
  });

  it("sees nothing of an invalidated or disposed provider and keeps nothing alive", () => {
    const { p, log } = tracked("p", () => ({ n: 1 }));
    const counter = notifierProvider("counter", () => new Counter());
    const close = container.listen(counter, () => {});
    container.read(counter.notifier).set(3);
    expect(container.peek(counter)).toBe(3);
    expect(container.peek(counter.notifier)).toBe(container.read(counter.notifier));
    close();
    vi.runAllTimers();
    expect(container.peek(counter)).toBeUndefined();

    const value = container.read(p);
    expect(container.peek(p)).toBe(value);
    // With no listener the invalidated provider is not rebuilt; it stays marked as out of date,
    // and peek reports that as undefined while the build count remains 1.
    container.invalidate(p);
    expect(container.peek(p)).toBeUndefined();
    expect(log.builds).toBe(1);
    // Peeking holds nothing: the plain read's provider still goes on its later turn.
    vi.runAllTimers();
    expect(container.exists(p)).toBe(false);
    expect(container.peek(p)).toBeUndefined();
    // The provider was first invalidated and then dropped, but it had one build, so its dispose
    // callback ran once and not twice.
    expect(log).toEqual({ builds: 1, disposals: 1 });
  });
});

describe("families", () => {
  // Each row holds a label and two arguments written out separately, so they are equal by value
  // but are not the same object.
  const equalArgs: [string, unknown, unknown][] = [
    ["a tuple", [7, "new"], [7, "new"]],
    ["a record in another key order", { comicId: 7, sort: "new" }, { sort: "new", comicId: 7 }],
    ["a nested record", { tags: ["a", "b"], at: new Date(5) }, { tags: ["a", "b"], at: new Date(5) }],
  ];
  it.each(equalArgs)("shares one member for value-equal arguments: %s", (_, a, b) => {
    let builds = 0;
    const fam = providerFamily("famProvider", (_ref, arg: unknown) => {
      builds++;
      return { arg };
    });
    // The container keys its state by the provider object itself. Two equal arguments must
    // therefore give the identical member, or the reads below would create two elements and build
    // twice.
    expect(fam(a)).toBe(fam(b));
    expect(container.read(fam(a))).toBe(container.read(fam(b)));
    expect(builds).toBe(1);
  });

  it("keys by equals/hashCode when the argument has them", () => {
    // The hash is the length of the id, so "ab" and "cd" both hash to 2. They must still give
    // different members, which proves that equals has the last word when hashes collide.
    class Key {
      constructor(readonly id: string) {}
      equals(other: unknown) {
        return other instanceof Key && other.id === this.id;
      }
      get hashCode() {
        return this.id.length;
      }
    }
    const fam = providerFamily("famProvider", (_ref, key: Key) => ({ id: key.id }));
    expect(fam(new Key("ab"))).toBe(fam(new Key("ab")));
    expect(fam(new Key("ab"))).not.toBe(fam(new Key("cd")));
  });

  it("keeps one state per argument and disposes each member on its own", () => {
    const disposed: number[] = [];
    const fam = providerFamily("comicProvider", (ref, id: number) => {
      // The callback closes over the argument of its own member, so the list shows exactly which
      // member ended: 1 and not 2.
      ref.onDispose(() => disposed.push(id));
      return { id };
    });
    expect(container.read(fam(1))).toEqual({ id: 1 });
    expect(container.read(fam(2))).toEqual({ id: 2 });
    const close1 = container.listen(fam(1), () => {});
    const close2 = container.listen(fam(2), () => {});
    close1();
    vi.runAllTimers();
    expect(disposed).toEqual([1]);
    expect(container.exists(fam(2))).toBe(true);
    close2();
  });

  it("gives a family notifier its argument, and invalidating the family rebuilds every member", () => {
    // Build reads the argument from this.arg, so the family has to supply it before build runs.
    // The counter is declared further down, which works because build is not called until the
    // first listen.
    class Episode extends Notifier<string, [number, string]> {
      build(): string {
        builds++;
        return `${this.arg[0]}/${this.arg[1]}`;
      }
    }
    let builds = 0;
    const fam = notifierProviderFamily("episodeProvider", () => new Episode());
    const seen: string[] = [];
    container.listen(fam([1, "new"]), (_, next) => seen.push(next));
    container.listen(fam([2, "old"]), (_, next) => seen.push(next));
    expect(container.read(fam([1, "new"]))).toBe("1/new");
    // The container matches a family against the family of each live element. Both members have
    // listeners, so they are rebuilt within this call: two first builds and two rebuilds make 4.
    container.invalidate(fam);
    expect(builds).toBe(4);
    expect(seen).toEqual([]); // rebuilt to equal strings: nothing changed
  });
});

describe("notifiers", () => {
  it("notifies synchronously, before the setter returns, even for an equal state", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const events: string[] = [];
    container.listen(counter, (previous, next) => events.push(`${previous}->${next}`));
    const notifier = container.read(counter.notifier);
    // The state is already 0, and the listener is still called with 0->0. The previous value is
    // known because listen records the current one when it subscribes, without calling the
    // listener.
    notifier.set(0);
    events.push("returned");
    notifier.increment();
    expect(events).toEqual(["0->0", "returned", "0->1"]);
  });

  it("re-runs build on invalidate and listeners see the change", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const seen: [number | undefined, number][] = [];
    container.listen(counter, (previous, next) => seen.push([previous, next]));
    container.read(counter.notifier).set(5);
    // A listener is attached, so the rebuild happens before invalidate returns. The listener gets
    // 5, the last value it heard, as the previous value and the freshly built 0 as the next.
    container.invalidate(counter);
    expect(seen).toEqual([
      [0, 5],
      [5, 0],
    ]);
    expect(container.read(counter)).toBe(0);
  });

  const counterP = notifierProvider("counterProvider", () => new Counter());

  it("ignores writes from an invalidated notifier; the rebuilt one starts afresh", () => {
    const listener = vi.fn();
    container.listen(counterP, listener);
    const old = container.read(counterP.notifier);
    container.invalidate(counterP);
    // Forgets whatever the rebuild itself may have reported, so that the check below concerns the
    // old notifier's write alone.
    listener.mockClear();
    expect(() => old.set(9)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(container.exists(counterP)).toBe(true);
    expect(container.read(counterP)).toBe(0);
    // A rebuild makes a new notifier instance, so code that holds on to the old one writes into
    // nothing; read the notifier again after an invalidation.
    expect(container.read(counterP.notifier)).not.toBe(old);
  });

  it("ignores writes from a notifier of a disposed container", () => {
    const listener = vi.fn();
    container.listen(counterP, listener);
    const old = container.read(counterP.notifier);
    container.dispose();
    listener.mockClear();
    expect(() => old.set(9)).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    // Unlike read, exists only looks in the map, so it can be asked of a disposed container
    // without throwing.
    expect(container.exists(counterP)).toBe(false);
  });

  it("notifies its listeners in the order they started listening, on every change", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const heard: string[] = [];
    container.listen(counter, (_, next) => heard.push(`first ${next}`));
    const closeSecond = container.listen(counter, (_, next) => heard.push(`second ${next}`));
    container.listen(counter, (_, next) => heard.push(`third ${next}`));
    const notifier = container.read(counter.notifier);
    notifier.increment();
    // The second change shows that notifying does not itself alter the order of the listeners.
    notifier.increment();
    // A listener that leaves and comes back takes its turn after the others.
    closeSecond();
    container.listen(counter, (_, next) => heard.push(`second again ${next}`));
    notifier.increment();
    expect(heard).toEqual([
      "first 1",
      "second 1",
      "third 1",
      "first 2",
      "second 2",
      "third 2",
      "first 3",
      "third 3",
      "second again 3",
    ]);
  });
});

describe("watch, listen and select", () => {
  it("does not call a listener on subscribe unless fireImmediately", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const plain = vi.fn();
    const immediate = vi.fn();
    container.listen(counter, plain);
    // The immediate call goes through the same path as a change, at a time when no value has been
    // recorded yet; hence undefined as the previous value.
    container.listen(counter, immediate, { fireImmediately: true });
    expect(plain).not.toHaveBeenCalled();
    expect(immediate).toHaveBeenCalledWith(undefined, 0);
  });

  it("hears a selected value only when it changes by value", () => {
    class Profile extends Notifier<{ name: string; tags: string[]; coins: number }> {
      build() {
        return { name: "a", tags: ["x"], coins: 0 };
      }
      /**
       * Fields that are not passed keep their old references, so a put of coins leaves name and
       * tags untouched and neither selection has anything to report.
       */
      put(next: Partial<{ name: string; tags: string[]; coins: number }>) {
        this.state = { ...this.state, ...next };
      }
    }
    const profile = notifierProvider("profileProvider", () => new Profile());
    const seen: unknown[] = [];
    container.listen(
      profile.select((s) => s.tags),
      (previous, next) => seen.push([previous, next]),
    );
    let nameBuilds = 0;
    const nameOnly = provider("nameOnly", (ref) => {
      nameBuilds++;
      return ref.watch(profile.select((s) => s.name));
    });
    container.listen(nameOnly, () => {});
    const notifier = container.read(profile.notifier);
    notifier.put({ coins: 1 });
    notifier.put({ tags: ["x"] }); // a new array, equal by value
    notifier.put({ tags: ["y"] });
    notifier.put({ name: "b" });
    expect(seen).toEqual([[["x"], ["y"]]]);
    // One build comes from the listen and one from the name changing to "b". The three puts before
    // it change the profile but not the selected name, so they cause none.
    expect(nameBuilds).toBe(2);
    expect(container.read(nameOnly)).toBe("b");
  });

  it("rebuilds a dependent when what it watches changes, ending its previous build first", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const events: string[] = [];
    const doubled = provider("doubled", (ref) => {
      const value = ref.watch(counter) * 2;
      events.push(`build ${value}`);
      // Captures the value of its own build, so the event names the build that ended: "dispose 0"
      // and not "dispose 2".
      ref.onDispose(() => events.push(`dispose ${value}`));
      return value;
    });
    container.listen(doubled, (previous, next) => events.push(`heard ${previous}->${next}`));
    container.read(counter.notifier).increment();
    expect(events).toEqual(["build 0", "dispose 0", "build 2", "heard 0->2"]);
  });

  it("stops depending on what a later build no longer watches, and releases it", () => {
    const flag = notifierProvider("flagProvider", () => new Counter());
    const dep = tracked("dep", () => 1);
    let builds = 0;
    const top = provider("top", (ref) => {
      builds++;
      // Dependencies are gathered anew by each build. With the flag at 1 this branch skips dep,
      // which loses its last watcher and is dropped when the timers run.
      return ref.watch(flag) === 0 ? ref.watch(dep.p) : -1;
    });
    container.listen(top, () => {});
    container.read(flag.notifier).set(1);
    vi.runAllTimers();
    expect(container.exists(dep.p)).toBe(false);
    expect(builds).toBe(2);
  });

  it.each([
    ["after", false],
    ["before", true],
  ])(
    "builds a dependent once per change when it depends on the change twice over (direct watch %s)",
    (_, first) => {
      const counter = notifierProvider("counterProvider", () => new Counter());
      const left = provider("left", (ref) => ref.watch(counter) + 1);
      const right = provider("right", (ref) => ref.watch(counter) + 2);
      let builds = 0;
      const sum = provider("sum", (ref) => {
        builds++;
        // The direct watch comes either before or after the two derived ones, since the order of
        // watching decides the order in which sum hears of a change. The total is the same in both
        // cases.
        const direct = first ? ref.watch(counter) : 0;
        return direct + ref.watch(left) + ref.watch(right) + (first ? 0 : ref.watch(counter));
      });
      const seen: number[] = [];
      container.listen(sum, (_, next) => seen.push(next));
      container.read(counter.notifier).set(10);
      // With the counter at 10 the sum is 10 + 11 + 12 = 33. A build made from partly updated
      // inputs would show as an extra value here or as a third build below.
      expect(seen).toEqual([33]);
      expect(builds).toBe(2);
    },
  );

  it("closes a build's own listeners when the build ends", () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const heard: number[] = [];
    const watcher = provider("watcher", (ref) => {
      ref.listen(counter, (_, next) => heard.push(next));
      return {};
    });
    container.listen(watcher, () => {});
    container.invalidate(watcher); // a second build listens again
    container.read(counter.notifier).increment();
    // If the first build's listener had outlived that build, the single increment would be heard
    // twice and give [1, 1].
    expect(heard).toEqual([1]);
  });

  it("lets a provider invalidate itself from a listener, as reader-dependent state does", () => {
    class User extends Notifier<{ id: string; coins: number }> {
      build() {
        return { id: "u1", coins: 0 };
      }
      put(id: string, coins: number) {
        this.state = { id, coins };
      }
    }
    const user = notifierProvider("appUserProvider", () => new User());
    let builds = 0;
    const comic = provider("comic", (ref) => {
      builds++;
      // Listening, unlike watching, does not make the provider rebuild by itself; the callback
      // decides. Here a change of coins must leave the provider alone and a change of id must not.
      ref.listen(
        user.select((u) => u.id),
        (previous, next) => {
          // This runs in the middle of a notification. The container queues the rebuild and runs
          // it once no build or notification is in progress, so the provider is not rebuilt
          // underneath its own callback.
          if (previous !== next) ref.invalidateSelf();
        },
      );
      // Returning the build number makes the value differ after every rebuild, so the outer
      // listener is sure to hear of it. The put with "u1" adds nothing and the one with "u2" gives
      // 2.
      return builds;
    });
    const seen: number[] = [];
    container.listen(comic, (_, next) => seen.push(next));
    const notifier = container.read(user.notifier);
    notifier.put("u1", 5);
    notifier.put("u2", 5);
    expect(seen).toEqual([2]);
  });
});

describe("errors", () => {
  it("rethrows a sync build's error on read without harming the container", () => {
    let fail = true;
    const broken = provider("broken", () => {
      if (fail) throw new Error("boom");
      return "fine";
    });
    const dependent = provider("dependent", (ref) => `${ref.watch(broken)}!`);
    const other = provider("other", () => 1);
    // The error of the inner build passes through the watch, so reading the dependent throws the
    // same message as reading the broken provider.
    expect(() => container.read(dependent)).toThrow("boom");
    expect(() => container.read(broken)).toThrow("boom");
    expect(container.read(other)).toBe(1);
    const onError = vi.fn();
    const seen: string[] = [];
    // Subscribing succeeds although the provider is in error. Without fireImmediately the failing
    // first pick is swallowed and leaves no previous value, so onError is not called for it.
    container.listen(dependent, (_, next) => seen.push(next), { onError });
    // The flag has to change before the invalidation, because the listener on the dependent makes
    // the rebuild happen inside that call.
    fail = false;
    container.invalidate(broken);
    expect(seen).toEqual(["fine!"]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [
      "rejects",
      async () => {
        throw new Error("nope");
      },
    ],
    [
      "throws before its first await",
      (() => {
        // Throws synchronously instead of returning a rejected promise. The cast gives it the type
        // of an async build, and the outcome must be the same as in the row above.
        throw new Error("nope");
      }) as () => Promise<number>,
    ],
  ])("turns an async build that %s into AsyncError and a rejected future", async (_, build) => {
    const p = futureProvider("p", build);
    container.listen(p, () => {});
    const future = container.read(p.future);
    await expect(future).rejects.toThrow("nope");
    const state = container.read(p);
    expect(state.kind).toBe("error");
    expect((state.error as Error).message).toBe("nope");
    expect(state.stackTrace).toContain("nope");
  });
});

describe("async providers", () => {
  it("goes from loading to data, and back to loading with the previous value on invalidate", async () => {
    let n = 0;
    // Each build returns its own number, so a value of 2 can only come from the second build.
    const p = futureProvider("p", async () => ++n);
    const states: AsyncValue<number>[] = [];
    container.listen(p, (_, next) => states.push(next));
    expect(container.read(p).kind).toBe("loading");
    expect(await container.read(p.future)).toBe(1);
    container.invalidate(p);
    expect(await container.read(p.future)).toBe(2);
    // The first loading state is absent because it was there when the listener subscribed. The
    // later one still carries the value 1, so a view can go on showing it while the second build
    // runs.
    expect(states.map((s) => [s.kind, s.value])).toEqual([
      ["data", 1],
      ["loading", 1],
      ["data", 2],
    ]);
  });

  it("drops a build that finishes after the provider was invalidated", async () => {
    const gates = [deferred<string>(), deferred<string>()];
    let i = 0;
    const p = futureProvider("p", () => gates[i++]!.promise);
    // The listener makes invalidate start the second build at once, so both gates are taken before
    // either is opened.
    container.listen(p, () => {});
    const firstFuture = container.read(p.future);
    container.invalidate(p);
    gates[1]!.resolve("second");
    await settle();
    // The outdated build finishes last, the order in which its result would overwrite the newer
    // one if it were not dropped.
    gates[0]!.resolve("first");
    await settle();
    expect(container.read(p).value).toBe("second");
    // whoever awaited the first build gets the newer result rather than waiting forever
    expect(await firstFuture).toBe("second");
  });

  it("drops an in-flight build when a watched dependency changes", async () => {
    const counter = notifierProvider("counterProvider", () => new Counter());
    const gates = [deferred<void>(), deferred<void>()];
    const p = futureProvider("p", async (ref) => {
      // Watched before the first await, so the counter is a dependency from the start. Its value
      // also picks the gate: the first build waits on gate 0, and the one started by the increment
      // waits on gate 1.
      const n = ref.watch(counter);
      await gates[n]!.promise;
      return n;
    });
    container.listen(p, () => {});
    container.read(counter.notifier).increment();
    gates[1]!.resolve();
    await settle();
    gates[0]!.resolve();
    await settle();
    expect(container.read(p).value).toBe(1);
  });

  it("keeps an unused provider alive while a read of its future is pending", async () => {
    const g = deferred<number>();
    const p = futureProvider("p", () => g.promise);
    const future = container.read(p.future);
    // The pending future counts as a hold on the element, so the disposal check finds it in use
    // although nothing listens.
    vi.runAllTimers();
    expect(container.exists(p)).toBe(true);
    g.resolve(4);
    expect(await future).toBe(4);
    // The hold was released when the future settled, and that release scheduled a fresh check. It
    // was attached before the await above, so it has already run by now.
    vi.runAllTimers();
    expect(container.exists(p)).toBe(false);
  });

  it("rejects a pending future when its provider is disposed", async () => {
    // This promise does not settle by itself, so the rejection can only come from disposing the
    // container.
    const p = futureProvider("p", () => new Promise<number>(() => {}));
    const future = container.read(p.future);
    container.dispose();
    await expect(future).rejects.toBeInstanceOf(ProviderDisposedError);
  });

  it("runs an async notifier: build, state updates, and ignored writes after invalidation", async () => {
    class Comments extends AsyncNotifier<string[]> {
      async build() {
        return ["first"];
      }
      add(text: string) {
        // Builds a new list from the current value, so a state already handed to a listener is not
        // changed afterwards. The test awaits the first build before it calls this.
        this.state = AsyncValue.data([...this.state.requireValue, text]);
      }
    }
    const p = asyncNotifierProvider("commentsProvider", () => new Comments());
    const seen: string[] = [];
    container.listen(p, (_, next) => seen.push(`${next.kind}:${next.value?.join(",")}`));
    const notifier = container.read(p.notifier);
    expect(container.read(p).kind).toBe("loading");
    expect(await notifier.future).toEqual(["first"]);
    notifier.add("second");
    expect(await container.read(p.future)).toEqual(["first", "second"]);
    container.invalidate(p);
    // This notifier's build has ended, so the write is dropped: "late" appears in none of the
    // recorded states, and the rebuild returns to the plain "first".
    notifier.add("late");
    await settle();
    expect(seen).toEqual(["data:first", "data:first,second", "loading:first,second", "data:first"]);
  });
});

describe("overrides", () => {
  it("replaces providers, notifiers and families in one container only", async () => {
    const base = provider("baseProvider", () => "real");
    const remote = futureProvider("remoteProvider", async () => "real");
    const counter = notifierProvider("counterProvider", () => new Counter());
    const fam = providerFamily("famProvider", (_ref, id: number) => `real ${id}`);
    const other = futureProviderFamily("otherProvider", async (_ref, id: number) => id);
    // Replaces the starting value only and inherits increment, so the overridden provider goes
    // from 42 to 43 like the real one would from 0 to 1.
    class FakeCounter extends Counter {
      override build() {
        return 42;
      }
    }
    const overridden = new ProviderContainer({
      overrides: [
        base.overrideWithValue("fake"),
        remote.overrideWithValue(AsyncValue.data("fake")),
        counter.overrideWith(() => new FakeCounter()),
        fam.overrideWith((_ref, id) => `fake ${id}`),
        other(2).overrideWith(async () => -2),
      ],
    });
    expect(overridden.read(base)).toBe("fake");
    expect(await overridden.read(remote.future)).toBe("fake");
    expect(overridden.read(counter)).toBe(42);
    overridden.read(counter.notifier).increment();
    expect(overridden.read(counter)).toBe(43);
    // No override exists for this member itself, so the container falls back to the one for its
    // family and passes the argument on.
    expect(overridden.read(fam(3))).toBe("fake 3");
    expect(await overridden.read(other(2).future)).toBe(-2);
    // Only the member for 2 was overridden; its sibling keeps the family's own build and returns
    // its argument.
    expect(await overridden.read(other(1).future)).toBe(1);
    expect(container.read(base)).toBe("real");
    // The same provider object stands at 43 in the other container, which shows that neither
    // overrides nor state cross over.
    expect(container.read(counter)).toBe(0);
    // The shared teardown knows only the common container, so this one has to be disposed here.
    overridden.dispose();
  });
});
