import { afterEach, beforeEach, vi } from 'vitest';
import { stubListLayout, type StubbedLayout } from './jsdom_layout';

/** Registers fake timers and a laid-out list (a `viewport` px view, rows `row` px high) for each test of a file. */
export function installListLayout(viewport = 800, row = 40): void {
  let layout: StubbedLayout;
  beforeEach(() => {
    vi.useFakeTimers();
    layout = stubListLayout(viewport, row);
  });
  afterEach(() => {
    vi.useRealTimers();
    layout.restore();
  });
}
