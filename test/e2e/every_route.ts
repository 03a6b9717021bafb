import type { Sim } from './harness';

// Helpers for tests that open every route of the module's route table one after another.

export type PageState = 'loaded' | 'loading';

/** The route names of the module's route table, sorted. */
export async function everyRoute(sim: Sim): Promise<string[]> {
  await sim.page.waitForFunction(() => (window.hostSim.routes?.length ?? 0) > 0);
  return (await sim.page.evaluate(() => window.hostSim.routes ?? [])).toSorted();
}

/**
 * Waits for the state to check: every request answered ('loaded'), or the first request under way
 * ('loading'; pages that ask nothing are checked as they are), then two frames drawn.
 */
export async function settle(sim: Sim, screenId: string, state: PageState): Promise<void> {
  await sim.page
    .waitForFunction(
      ([id, loading]) => {
        const pending = window.hostSim.log.some((e) => e.screen === id && e.pending);
        return loading ? pending : !pending;
      },
      [screenId, state === 'loading'] as const,
      { timeout: state === 'loading' ? 3_000 : 10_000 },
    )
    // a page that keeps asking (a poll, a slow reply), or asks nothing, is checked as it stands
    .catch(() => undefined);
  const frame = await sim.contentFrame(screenId);
  await frame.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export const isOpen = async (sim: Sim, screenId: string) =>
  (await sim.stack()).some((s) => s.id === screenId);

/** Closes every screen, topmost first, so that the next route starts alone. */
export async function closeAll(sim: Sim): Promise<void> {
  for (let top = await sim.top(); top; top = await sim.top()) await sim.close(top);
}
