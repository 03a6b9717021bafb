import { performance } from 'node:perf_hooks';
import { median, openSimSession } from './sim_session';
import { BaseComponentState } from '../src/component/widgets/refresh/base_component_state';
import { ReduxRefreshPageActionCreator } from '../src/component/widgets/refresh/redux_refresh_page_action';
import { ReduxRefreshPageState } from '../src/component/widgets/refresh/redux_refresh_page_state';
import { reduxCombineRefreshReducer } from '../src/component/widgets/refresh/redux_refresh_reducer';

// The paged refresh list: the cost of one `load` reduction at 10 000 items against 100 (appending
// a page must not copy the list), then, in the simulator, time to first rows and DOM size for
// lists of 100, 1 000 and 10 000 rows. (The list beside its peers: list_peers.bench.ts.)

class Row extends BaseComponentState {}

class BenchState extends ReduxRefreshPageState<BenchState> {
  constructor() {
    super();
    this.initState();
  }

  override clone(): BenchState {
    const next = new BenchState();
    next.initState();
    return this.cloneData(next);
  }
}

function loadReductionMicros(items: number): number {
  const reducer = reduxCombineRefreshReducer<BenchState>();
  const page = Array.from({ length: 20 }, () => new Row());
  const ROUNDS = 20_000;
  const samples: number[] = [];
  for (let run = 0; run < 7; run++) {
    let state = new BenchState();
    state.pageHashCode = 1;
    state.dataList = Array.from({ length: items }, () => new Row());
    const action = ReduxRefreshPageActionCreator.buildLoadAction(1, page, 2);
    const t0 = performance.now();
    for (let i = 0; i < ROUNDS; i++) {
      state = reducer(state, action);
      // Back to the same length, so every round appends to a list of `items`.
      state.dataList.length = items;
    }
    samples.push(((performance.now() - t0) * 1000) / ROUNDS);
  }
  return median(samples);
}

const at100 = loadReductionMicros(100);
const at10k = loadReductionMicros(10_000);
console.log('one `load` reduction (a page of 20 appended), median of 7 × 20 000');
console.log(`  at 100 items    ${at100.toFixed(3)} µs`);
console.log(`  at 10 000 items ${at10k.toFixed(3)} µs   ratio ${(at10k / at100).toFixed(2)}`);

const { page, close } = await openSimSession();
try {
  const RUNS = 5;
  console.log(`\nopen → first rows shown, in the simulator's 375 × 812 phone (median of ${RUNS})`);
  console.log('  (includes start-up, the host round trip and the 300 ms minimum display time of a refresh)');
  for (const n of [100, 1000, 10_000]) {
    const runs: { ms: number; nodes: number; rows: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await page.evaluate(async (total) => {
          const t0 = performance.now();
          const screen = await window.hostSim.open(
            `vendora://app?cmd=flutterrefreshdemo10k&total=${total}&size=${total}`,
          );
          // No named helpers here: the page runs this function's source as it stands.
          const frame = document.querySelector<HTMLIFrameElement>(`iframe[data-screen="${screen.id}"]`);
          while (!frame?.contentDocument?.querySelector('[data-row-id]')) {
            await new Promise((r) => setTimeout(r, 4));
          }
          const ms = performance.now() - t0;
          const d = frame.contentDocument;
          const result = {
            ms,
            nodes: d.getElementsByTagName('*').length,
            rows: d.querySelectorAll('[data-row-id]').length,
          };
          await window.hostSim.back();
          return result;
        }, n),
      );
    }
    const label = String(n).padStart(6);
    console.log(
      `  ${label} items: ${median(runs.map((r) => r.ms)).toFixed(0)} ms, ` +
        `${median(runs.map((r) => r.nodes))} DOM nodes, ${median(runs.map((r) => r.rows))} rows in the DOM`,
    );
  }
} finally {
  await close();
}
