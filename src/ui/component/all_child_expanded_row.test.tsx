/*
 * Checks that conditional children leave no gap in the row, using one child of each left-out kind:
 * null, false and undefined.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AllChildExpandedRow } from "./all_child_expanded_row.tsx";

describe("AllChildExpandedRow", () => {
  it("shares the width among the children that are there: children left out take no cell", () => {
    const shown = false;
    const { container } = render(
      <AllChildExpandedRow>
        {shown ? <button type="button">次の話</button> : null}
        {shown && <button type="button">前の話</button>}
        {undefined}
        <button type="button">コメント</button>
        <button type="button">いいね</button>
      </AllChildExpandedRow>,
    );
    // The container's first element is the row itself, so its children are the cells; a cell for a
    // left-out child would add an empty string.
    const cells = [...(container.firstElementChild?.children ?? [])];
    expect(cells.map((cell) => cell.textContent)).toEqual(["コメント", "いいね"]);
  });
});
