/*
 * Drives the counter page through its rendered view: two rows are added, the second is counted up
 * twice and the first is removed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CounterPage } from './counter_page';

it('adds rows through the effect, counts one row at a time and removes a row', () => {
  render(new CounterPage().buildPage({ title: '示例' }));
  expect(screen.getByRole('heading')).toHaveTextContent('示例');
  fireEvent.click(screen.getByText('添加'));
  fireEvent.click(screen.getByText('添加'));
  const [first, second] = screen.getAllByRole('listitem');
  fireEvent.click(within(second).getByText('+1'));
  fireEvent.click(within(second).getByText('+1'));
  expect(within(first).getByTestId('count')).toHaveTextContent('0');
  expect(within(second).getByTestId('count')).toHaveTextContent('2');
  fireEvent.click(within(first).getByText('删除'));
  expect(screen.getAllByRole('listitem')).toHaveLength(1);
  // The survivor is the second row, so the removal followed the tapped row and not the end of the
  // list.
  expect(screen.getByText('第 2 个')).toBeInTheDocument();
});
