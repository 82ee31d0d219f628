/** The app's date and time patterns, in date-fns pattern syntax. */
export enum DateTimeType {
  ddMMyyyy = 'ddMMyyyy',
  yyyyMMddSlash = 'yyyyMMddSlash',
  /**
   * The hours run from 00 to 23 despite the lower-case name, so midnight reads 00:00.
   */
  hhmmddMMyyyy = 'hhmmddMMyyyy',
  yyyyMMdd = 'yyyyMMdd',
  ddMMyyyyDash = 'ddMMyyyyDash',
  yyyyMMddHHmmss = 'yyyyMMddHHmmss',
  HHmm = 'HHmm',
  /**
   * The only pattern here that writes words, so its result depends on the language.
   */
  MMM = 'MMM',
  yyyyMMddHHmm = 'yyyyMMddHHmm',
}

/**
 * The record type requires a pattern for each enum member, so a new member without one does not
 * compile.
 */
export const dateTimePattern: Readonly<Record<DateTimeType, string>> = {
  [DateTimeType.ddMMyyyy]: 'dd/MM/yyyy',
  [DateTimeType.yyyyMMddSlash]: 'yyyy/MM/dd',
  [DateTimeType.hhmmddMMyyyy]: 'HH:mm - dd/MM/yyyy',
  [DateTimeType.yyyyMMdd]: 'yyyy-MM-dd',
  [DateTimeType.ddMMyyyyDash]: 'dd-MM-yyyy',
  [DateTimeType.yyyyMMddHHmmss]: 'yyyy-MM-dd HH:mm:ss',
  [DateTimeType.HHmm]: 'HH:mm',
  [DateTimeType.MMM]: 'MMM',
  [DateTimeType.yyyyMMddHHmm]: 'yyyy-MM-dd HH:mm',
};
