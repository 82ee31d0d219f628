/**
 * A number's shortest decimal text without a final ".0": 12 gives "12",
 * 12.5 gives "12.5", and only a final ".0" goes, so 10.05 stays "10.05".
 * The large figures of the dashboards and the centres of the ring charts use it; the charts'
 * `numberTextWithoutZeroDecimal` is this same text.
 */
export function trimZeroDecimal(value: number): string {
  return String(value).replace(/\.0$/, '');
}
