/*
 * Renders the counter page, presses its button twice and checks both sides of the sharing: the
 * text shown inside and outside the scope, and how many times each view logs a dependency change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setModuleDebug } from '../component/utils/module_log';
import { ShareDataCounterPage } from './share_data_counter_page';

it('shares the count with the views inside the scope only', () => {
  setModuleDebug(true);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<ShareDataCounterPage bar={null} />);
  const lines = () => screen.getAllByText(/^这里是 lessWidget：/).map((p) => p.textContent);
  expect(lines()[0]).toMatch(/^这里是 lessWidget： {8}:\d{1,3}$/);
  fireEvent.click(screen.getByRole('button', { name: 'Increment' }));
  fireEvent.click(screen.getByRole('button', { name: 'Increment' }));
  expect(lines()[0]).toMatch(/^这里是 lessWidget： {8}:\d{1,3}$/);
  expect(lines()[1]).toMatch(/^这里是 lessWidget： {2}2 {6}:\d{1,3}$/);
  expect(screen.getByText('这里 222222222')).toBeInTheDocument();
  const printed = log.mock.calls.map((c) => String(c[0]).replace('======moduleLog: ', ''));
  // Three lines for two clicks: the effect runs on mount with 0, then again for 1 and for 2, while
  // the parent's runs on mount alone.
  expect(printed.filter((l) => l === 'dependencies  change  child')).toHaveLength(3);
  expect(printed.filter((l) => l === 'dependencies  change 22222  child')).toHaveLength(3);
  expect(printed.filter((l) => l === 'dependencies  change  parent')).toHaveLength(1);
});
