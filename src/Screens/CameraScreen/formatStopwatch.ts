const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A stopwatch reading as hh:mm:ss; a hundred hours and more are written in full. */
export function formatStopwatch(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}
