/** Median time in milliseconds of `run` over `samples` samples of `repeat` calls each. */
export function medianTime(run: () => void, repeat: number, samples = 7): number {
  for (let i = 0; i < repeat; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < repeat; i++) run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
