import { openSimSession } from './sim_session';

// Time from hostSim.open to the first frame of a module screen (its "rendered" call), measured
// in the simulator page, for the splash route: the cost of starting one module container.

const RUNS = 10;
const { page, close } = await openSimSession();
try {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
        const t = performance.now() - t0;
        await window.hostSim.back();
        return t;
      }),
    );
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[RUNS / 2 - 1] + sorted[RUNS / 2]) / 2;
  console.log(`open → first frame of a module screen (${RUNS} runs, splash route)`);
  console.log(
    `  median ${median.toFixed(1)} ms · min ${sorted[0].toFixed(1)} ms · max ${sorted[RUNS - 1].toFixed(1)} ms`,
  );
} finally {
  await close();
}
