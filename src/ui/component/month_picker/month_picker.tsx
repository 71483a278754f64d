import { parseISO } from "date-fns/parseISO";
import { type ReactNode, useEffect, useState } from "react";
import text from "@/app/theme/text_styles.module.css";
import { usePadding } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { type RootContext, useDialogTitleId } from "@/platform/navigation/index.ts";
import styles from "./month_picker.module.css";
import { Wheel, type WheelItem } from "./month_wheel.tsx";

let earliest: Date | undefined;
let defaultStart: Date | undefined;

/** The earliest month the picker offers: January 1930, at local midnight. */
export function earliestSelectableDate(): Date {
  earliest ??= parseISO("1930-01-01");
  return earliest;
}

/** The month the picker starts at when it is given none: January 1991, at local midnight. */
export function defaultStartingDate(): Date {
  defaultStart ??= parseISO("1991-01-01");
  return defaultStart;
}

/** Height of the wheels. */
export const pickerHeight = 260;

/** The barrier behind the sheet. */
const barrierColor = "rgba(0, 0, 0, 0.2)";

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The month the wheels start at. A starting date outside the offered range (a stored birth year
 * before 1930, a clock set back) would leave the wheels with nothing to show, so it is moved to the
 * nearest end of the range instead.
 */
export function startingDate(initialDate: Date | null | undefined, now: Date): Date {
  const start = initialDate ?? defaultStartingDate();
  if (Number.isNaN(start.getTime())) return defaultStartingDate();
  const min = earliestSelectableDate();
  if (start.getTime() < min.getTime()) return min;
  if (start.getTime() > now.getTime()) return now;
  return start;
}

/**
 * The first day of the chosen month, held back to the range: a month past the current one turns
 * back to the current one, as the wheels would spring back.
 */
export function chosenDate(year: number, month: number, now: Date): Date {
  const min = earliestSelectableDate();
  const chosen = new Date(year, month, 1);
  if (monthIndex(chosen) > monthIndex(now)) return new Date(now.getFullYear(), now.getMonth(), 1);
  if (chosen.getTime() < min.getTime()) return min;
  return chosen;
}

export interface MonthPickerSheetProps {
  /** The month shown first; January 1991 when absent. */
  initialDate?: Date | null;
  /** The latest month the wheels reach; the time the sheet opens. */
  now: Date;
  onDone(date: Date): void;
  onCancel(): void;
  /**
   * What the month is for (the field it fills). The sheet shows no title of its own, so this names
   * its dialog for assistive technology only.
   */
  title?: string;
}

/** The sheet: a bar with cancel and done over a year wheel and a month wheel. */
export function MonthPickerSheet({
  initialDate,
  now,
  onDone,
  onCancel,
  title,
}: MonthPickerSheetProps): ReactNode {
  const s = S.of();
  const titleId = useDialogTitleId();
  const { bottom } = usePadding();
  const [selected, setSelected] = useState(() => startingDate(initialDate, now));
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const firstYear = earliestSelectableDate().getFullYear();
  const lastYear = now.getFullYear();
  const years: WheelItem[] = [];
  for (let year = firstYear; year <= lastYear; year++) years.push({ label: `${year}年`, disabled: false });
  const year = selected.getFullYear();
  const months: WheelItem[] = Array.from({ length: 12 }, (_, month) => ({
    label: `${month + 1}月`,
    disabled: monthIndex(new Date(year, month, 1)) > monthIndex(now),
  }));

  const action = `${text.dense16Bold} ${styles.action}`;

  return (
    <div
      data-testid="month-picker-sheet"
      className={shown ? `${styles.sheet} ${styles.shown}` : styles.sheet}
    >
      <div className={styles.bar}>
        {title === undefined ? null : (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        <button type="button" onClick={onCancel} className={action}>
          {s.cancel}
        </button>
        <button type="button" onClick={() => onDone(selected)} className={action}>
          {s.done}
        </button>
      </div>
      {/* The height the wheels centre their rows in. */}
      <div className={styles.wheels} style={{ height: pickerHeight }}>
        <Wheel
          label="年"
          items={years}
          selectedIndex={year - firstYear}
          height={pickerHeight}
          onSelect={(index) => setSelected(chosenDate(firstYear + index, selected.getMonth(), now))}
        />
        <Wheel
          label="月"
          items={months}
          selectedIndex={selected.getMonth()}
          height={pickerHeight}
          onSelect={(month) => setSelected(chosenDate(year, month, now))}
        />
      </div>
      {/* The room the home indicator takes. */}
      <div className={styles.inset} style={{ height: bottom }} />
    </div>
  );
}

/**
 * Opens the month picker from the bottom of the screen over the root navigator. Answers the chosen
 * month, or undefined when the reader cancels or taps outside the sheet. `title` (what the month is
 * for) names the sheet's dialog.
 */
export function showDatePickerModalPopup(
  context: Pick<RootContext, "showDialog">,
  initialDate?: Date | null,
  title?: string,
): Promise<Date | undefined> {
  // The latest month offered is the one the sheet opens in, not whatever month a later render sees.
  const now = new Date();
  return context.showDialog<Date>({
    name: "MonthPicker",
    dismissible: true,
    barrierColor,
    builder: (dialog) => (
      <MonthPickerSheet
        initialDate={initialDate}
        now={now}
        onDone={(date) => dialog.close(date)}
        onCancel={() => dialog.close()}
        title={title}
      />
    ),
  });
}
