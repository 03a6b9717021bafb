// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lowestVersion, nodeVersionProblem, requiredNodeRange } from './node_version.mjs';

describe('the Node version check', () => {
  it.each([
    ['v18.19.0', false],
    ['v20.18.3', false],
    ['v20.19.0', true],
    ['v20.20.2', true],
    ['v22.1.0', true],
    ['not a version', false],
  ])('on %s passes: %s', (current, passes) => {
    // The minimum reads as [20, 19, 0], so v20.18.3 fails on its minor part, while v22.1.0 passes
    // on its major before its lower minor is compared.
    const problem = nodeVersionProblem(current, '>=20.19');
    if (passes) expect(problem).toBeNull();
    else expect(problem).toMatch(/needs Node 20\.19 or later.*this is Node /);
  });

  it('names the version of package.json, which .nvmrc names too', () => {
    const lowest = lowestVersion(requiredNodeRange());
    expect(lowest).toMatch(/^\d+\.\d+/);
    // Compares text, not versions: a leading v or an added patch number in .nvmrc fails here even
    // when it means the same Node.
    expect(readFileSync(new URL('../.nvmrc', import.meta.url), 'utf8').trim()).toBe(lowest);
    expect(nodeVersionProblem('v18.20.4', requiredNodeRange())).toContain(`Node ${lowest} or later`);
  });
});
