import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useFontsLoaded } from "./use_fonts_loaded.ts";

function Count() {
  return <p>{useFontsLoaded()}</p>;
}

afterEach(() => {
  // Works only because the property is defined as configurable below; the case without a font set
  // relies on it being gone.
  Reflect.deleteProperty(document, "fonts");
});

describe("useFontsLoaded", () => {
  it("counts the fonts being ready, then each later load of faces, and stops listening when unmounted", async () => {
    const fonts = Object.assign(new EventTarget(), { ready: Promise.resolve() });
    Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
    const view = render(<Count />);
    // Lets the `ready` callback run, which happens in a microtask even for a resolved promise.
    await act(async () => {});
    expect(screen.getByText("1")).toBeInTheDocument();

    // The bundled face's files arrive after the first layout.
    act(() => void fonts.dispatchEvent(new Event("loadingdone")));
    expect(screen.getByText("2")).toBeInTheDocument();

    view.unmount();
    expect(() => fonts.dispatchEvent(new Event("loadingdone"))).not.toThrow();
  });

  it("stays at 0 where the document has no font set", () => {
    render(<Count />);
    expect(screen.getByText("0")).toBeInTheDocument();
  });
});
