/*
 * Turns measurements into four text cells each, then lays the same rows out as a padded terminal
 * table or a markdown page. Both outputs share one row builder, so figures and verdicts agree
 * between them. Nothing is written to disk here: callers get strings.
 */
import type { Measurement } from "./benchmark.ts";

/**
 * Rounding is for display only; the verdict compares raw values, so a ratio of 2.004 against a
 * goal of 2 prints as 2.00× and still counts as missed.
 */
function amount(value: number, unit: Measurement["unit"]): string {
  if (unit === "ms") return `${Math.round(value).toLocaleString("en-US")} ms`;
  if (unit === "ratio") return `${value.toFixed(2)}×`;
  if (unit === "count") return Math.round(value).toLocaleString("en-US");
  if (unit === "%") return `${value.toFixed(2)} %`;
  if (unit === "score") return value.toFixed(3);
  // Bytes, and any unit added without its own branch, end here in decimal kilobytes: 14,336 gives
  // 14.3 kB.
  return `${(value / 1000).toFixed(1)} kB`;
}

/** Whether the figure meets its goal; a figure that could not be taken (NaN) never does. */
export function goalMet(m: Measurement): boolean {
  return m.atLeast ? m.value >= m.goal : m.value <= m.goal;
}

function rows(measurements: readonly Measurement[]): string[][] {
  // `reported` wins over `atLeast` and skips the goal check.
  return measurements.map((m) => [
    m.name,
    amount(m.value, m.unit),
    `${m.reported ? "beside" : m.atLeast ? "≥" : "≤"} ${amount(m.goal, m.unit)}${m.goalNote ? ` (${m.goalNote})` : ""}`,
    m.reported ? "reported" : goalMet(m) ? "met" : "missed",
  ]);
}

const header = ["measure", "value", "goal", ""];

/** A plain-text table for the terminal. */
export function formatTable(measurements: readonly Measurement[]): string {
  const all = [header, ...rows(measurements)];
  // The header counts too, so an empty run still gets column widths.
  const widths = header.map((_, column) => Math.max(...all.map((row) => [...(row[column] ?? "")].length)));
  return all
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

/** The run as a markdown page. */
export function resultMarkdown(
  run: { at: string; commit: string; flavor: string; viewport: string; chromium: string },
  measurements: readonly Measurement[],
): string {
  const table = [header, header.map(() => "---"), ...rows(measurements)].map(
    (row) => `| ${row.join(" | ")} |`,
  );
  return [
    `# Benchmark run ${run.at}`,
    "",
    `Commit ${run.commit}, flavour ${run.flavor}, ${run.viewport}, Chromium ${run.chromium}.`,
    "",
    ...table,
    "",
    "The JSON file of the same name holds the detail (files, samples).",
    "",
  ].join("\n");
}
