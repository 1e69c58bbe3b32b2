/**
 * Turns a local time into a digit stamp, padding each part after the year to a fixed width, so
 * minute 7 becomes "07".
 */
const pad = (n: number, width: number) => String(n).padStart(width, "0");

export class TimeUtils {
  /** "yyyyMMdd_HHmmssSSS" of a local time (year unpadded): 5 March 2024, 09:07:02.045 gives "20240305_090702045". */
  static getTimeString(time: Date): string {
    // `getMonth` counts from 0, hence the added 1.
    return (
      `${time.getFullYear()}${pad(time.getMonth() + 1, 2)}${pad(time.getDate(), 2)}_` +
      `${pad(time.getHours(), 2)}${pad(time.getMinutes(), 2)}${pad(time.getSeconds(), 2)}${pad(time.getMilliseconds(), 3)}`
    );
  }
}
