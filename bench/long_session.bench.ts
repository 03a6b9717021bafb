import { median, openSimSession } from './sim_session';

// One simulator page through 100 open/back rounds of the splash route: open → first frame for
// the first and the last ten rounds, and the simulator's own element count before and after.
// The simulator must not slow down (or grow) the longer it runs.

const ROUNDS = 100;
const session = await openSimSession();
try {
  const nodes = () => session.page.evaluate(() => document.getElementsByTagName('*').length);
  const before = await nodes();
  const times = await session.page.evaluate(async (rounds) => {
    const out: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const t0 = performance.now();
      await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
      out.push(performance.now() - t0);
      await window.hostSim.back();
    }
    return out;
  }, ROUNDS);
  const after = await nodes();
  const first = median(times.slice(0, 10));
  const last = median(times.slice(-10));
  console.log(`one simulator page, ${ROUNDS} open/back rounds (splash route)`);
  console.log(`  open → first frame, rounds 1–10: median ${first.toFixed(1)} ms`);
  console.log(`  open → first frame, rounds ${ROUNDS - 9}–${ROUNDS}: median ${last.toFixed(1)} ms`);
  console.log(`  last / first: ${(last / first).toFixed(2)}×`);
  console.log(`  simulator elements: ${before} before, ${after} after`);
} finally {
  await session.close();
}
