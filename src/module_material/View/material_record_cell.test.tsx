/*
 * Renders the cell inside a clickable parent that plays the list row, so a trash tap that bubbles
 * up is caught by onRow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialRecordCell } from './material_record_cell';

function renderCell(deleting: boolean) {
  const onRow = vi.fn();
  const onDelete = vi.fn();
  render(
    <div onClick={onRow}>
      <MaterialRecordCell
        cover=""
        name="新品海报"
        date="更新于2020.09.13  20:26"
        showtap={3}
        onDelete={onDelete}
        deleting={deleting}
      />
    </div>,
  );
  return { onRow, onDelete };
}

describe('MaterialRecordCell', () => {
  it('shows the name, kind and date, and its trash tap is not a row tap', () => {
    const { onRow, onDelete } = renderCell(false);
    expect(screen.getByText('新品海报')).toBeInTheDocument();
    // Text matching covers the whole string, so this finds the kind tag for showtap 3 and not the
    // name that ends in the same word.
    expect(screen.getByText('海报')).toBeInTheDocument();
    // The default normalizer would collapse the double space in the date.
    expect(screen.getByText('更新于2020.09.13  20:26', { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('does nothing on a trash tap while its deletion runs', () => {
    const { onRow, onDelete } = renderCell(true);
    // The button is only aria-disabled, so the click still reaches its handler, which stops the
    // bubbling before it checks deleting.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onRow).not.toHaveBeenCalled();
  });
});
