import { median, openSimSession } from './sim_session';

// Time from hostSim.open to the first frame of a module screen (its "rendered" call), measured
// in the simulator page, for the splash route: the cost of starting one module container. The
// simulator is loaded afresh before every sample, so no sample pays for the ones before it.

const RUNS = 10;
const session = await openSimSession();
try {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await session.reload();
    times.push(
      await session.page.evaluate(async () => {
        const t0 = performance.now();
        await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
        return performance.now() - t0;
      }),
    );
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `open → first frame of a module screen (${RUNS} runs, splash route, simulator reloaded each run)`,
  );
  console.log(
    `  median ${median(times).toFixed(1)} ms · min ${sorted[0].toFixed(1)} ms · max ${sorted[RUNS - 1].toFixed(1)} ms`,
  );
} finally {
  await session.close();
}
