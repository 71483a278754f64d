import { Children, type ReactNode } from "react";

/**
 * A row in which every child takes an equal share of the width, centred vertically. A child left
 * out (null, undefined or a boolean, as a condition writes it) takes no share.
 */
export function AllChildExpandedRow({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "row", alignItems: "center", width: "100%" }}>
      {Children.map(children, (child) =>
        child === null || child === undefined || typeof child === "boolean" ? null : (
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>{child}</div>
        ),
      )}
    </div>
  );
}
