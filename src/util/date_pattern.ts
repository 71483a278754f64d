/**
 * Writes a date in a numeric pattern such as "yyyy/M/d HH:mm" or "yyyy-MM-dd HH:mm:ss.SSS".
 *
 * Only the fields the app's texts and stored times use are known: "yyyy" (the year, at least four
 * digits: 5 → "0005"), "M" and "MM" (month), "d" and "dd" (day), "HH" (hour 00 to 23), "mm"
 * (minute), "ss" (second) and "SSS" (milliseconds). Every other character that is not an ASCII
 * letter is copied as it is ("/", ":", "年" ...). The fields are the `Date`'s own in local time; no
 * time zone is converted. A year of 0 or before is written as its year before the common era (0 →
 * "0001"), as the formatter the stored times were first written with did.
 */

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

const fields: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => {
    const year = date.getFullYear();
    return pad(year > 0 ? year : 1 - year, 4);
  },
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => pad(date.getMonth() + 1, 2),
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate(), 2),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
  ss: (date) => pad(date.getSeconds(), 2),
  SSS: (date) => pad(date.getMilliseconds(), 3),
};

// A run of one ASCII letter is one field (so no run can name an Object method); a quote would start
// literal text, which no pattern uses, so it is refused like an unknown field rather than written.
const fieldRun = /([A-Za-z'])\1*/g;

/** The fields of `pattern` that `formatDate` does not know, in order; empty when it can write it. */
export function unknownDateFields(pattern: string): string[] {
  return (pattern.match(fieldRun) ?? []).filter((run) => fields[run] === undefined);
}

/**
 * `date` written in `pattern` (see above). Throws a RangeError for an invalid date and for a
 * pattern with a field it does not know.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid time value");
  return pattern.replace(fieldRun, (run) => {
    const field = fields[run];
    if (field === undefined) {
      throw new RangeError(`date pattern ${JSON.stringify(pattern)} has the unknown field "${run}"`);
    }
    return field(date);
  });
}
