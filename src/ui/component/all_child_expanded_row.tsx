import { Children, type ReactNode } from "react";

/** A row in which every child takes an equal share of the width, centred vertically. */
export function AllChildExpandedRow({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "row", alignItems: "center", width: "100%" }}>
      {Children.map(children, (child) => (
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>{child}</div>
      ))}
    </div>
  );
}
