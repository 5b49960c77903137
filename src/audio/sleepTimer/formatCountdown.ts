const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * The countdown label: "3 hours : 5 min : 7 sec", or "1 min : 30 sec" under an hour.
 * Durations are in milliseconds and counted in whole units (fractions dropped).
 */
export function formatCountdown(durationMs: number): string {
  const total = Math.max(0, durationMs);
  const hours = Math.floor(total / HOUR);
  const wholeMinutes = Math.floor(total / MINUTE);
  const minutes = hours >= 1 ? wholeMinutes - hours * 60 : wholeMinutes;
  const seconds = Math.floor(total / SECOND) - wholeMinutes * 60;
  const hoursPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hoursPart}${minutes} min : ${seconds} sec`;
}

/** The time left as it is read out: "1 h 2 min 3 s", or "1 min 4 s" under an hour. */
export function spokenCountdown(durationMs: number): string {
  const { hours, minutes, seconds } = splitDuration(durationMs);
  const hoursPart = hours >= 1 ? `${hours} h ` : '';
  return `${hoursPart}${minutes} min ${seconds} s`;
}

/** A picked time of hours, minutes and seconds as a duration in milliseconds. */
export function pickedDuration(hours: number, minutes: number, seconds: number): number {
  return hours * HOUR + minutes * MINUTE + seconds * SECOND;
}

/** The hours, minutes and seconds of a duration (for the picker's columns). */
export function splitDuration(durationMs: number): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  const totalSeconds = Math.floor(Math.max(0, durationMs) / SECOND);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}
