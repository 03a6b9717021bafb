/*
 * Checks the printed line, its default tag and the silence while the switch is off.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { isModuleDebug, moduleLog, setModuleDebug } from './module_log';

/**
 * The switch is shared module state, so its starting value is kept and put back after each case.
 */
const initial = isModuleDebug();
afterEach(() => setModuleDebug(initial));

it.each([
  [true, 'AppRouter', ['======AppRouter: openPage: u']],
  [true, undefined, ['======moduleLog: openPage: u']],
  [false, 'AppRouter', []],
])('with the debug switch %s and tag %s writes %j', (on, tag, lines) => {
  const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  setModuleDebug(on);
  moduleLog('openPage: u', tag);
  expect(console.mock.calls.map((c) => c[0])).toEqual(lines);
  console.mockRestore();
});
