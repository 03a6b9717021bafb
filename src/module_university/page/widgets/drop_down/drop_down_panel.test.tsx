/*
 * Renders DropDownPanel over a fixed tree and checks how taps walk down its levels, which entry is
 * chosen, which position is reported and what is marked on opening. The open helper supplies mock
 * callbacks and returns small readers, each bound to one level's list. Expected positions are
 * indexes into the tree, with -1 for a level without a choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDownPanel } from './drop_down_panel';
import { DropDownPickerIndex, DropDownPickerModel } from './drop_down_picker_model';

/**
 * The name doubles as the id, so an entry is recognised by its visible text.
 */
const m = (name: string, children: DropDownPickerModel[] = []) =>
  new DropDownPickerModel(name, name, children);

// Four levels deep: the third level is the last one shown, so its entries are chosen as they are.
const TREE = [
  m('全部'),
  m('门店', [m('陈列', [m('橱窗', [m('更深')]), m('货架')]), m('库存')]),
  m('会员', [m('权益')]),
];

function open(index: DropDownPickerIndex | null = null) {
  const onChosen = vi.fn();
  const onPositionChanged = vi.fn();
  const { unmount } = render(
    <DropDownPanel
      label="课程分类"
      top={100}
      choices={TREE}
      index={index}
      onChosen={onChosen}
      onPositionChanged={onPositionChanged}
      onDismiss={() => {}}
    />,
  );
  // Searches the whole document for the level's list, then limits button queries to it.
  const level = (key: string) => within(document.querySelector(`[data-level="${key}"]`) as HTMLElement);
  const tap = (key: string, name: string) => fireEvent.click(level(key).getByRole('button', { name }));
  const names = (key: string) =>
    level(key)
      .queryAllByRole('button')
      .map((b) => b.textContent);
  const current = (key: string) =>
    level(key)
      .queryAllByRole('button')
      .find((b) => b.ariaCurrent === 'true')?.textContent;
  return { onChosen, onPositionChanged, tap, names, current, unmount };
}

describe('DropDownPanel', () => {
  it('opens entries with children a level further and chooses a third-level entry even with children', () => {
    const panel = open();
    // Without an index the panel starts at (0, 0, 0); the first entry has no children, so the
    // second list is empty.
    expect([panel.current('levelOne'), panel.names('levelTwo')]).toEqual(['全部', []]);
    panel.tap('levelOne', '门店');
    // The tap moves the position to (1, -1, -1): the second list fills with nothing marked, and -1
    // leaves the third list empty.
    expect([panel.names('levelTwo'), panel.current('levelTwo'), panel.names('levelThree')]).toEqual([
      ['陈列', '库存'],
      undefined,
      [],
    ]);
    panel.tap('levelTwo', '陈列');
    panel.tap('levelThree', '橱窗');
    // The chosen entry has a child of its own, but the third level ends the walk. The two taps
    // before it only opened lists, hence a single call.
    expect(panel.onChosen.mock.calls.map(([model]) => (model as DropDownPickerModel).name)).toEqual(['橱窗']);
    expect(panel.onPositionChanged).toHaveBeenCalledWith(new DropDownPickerIndex(1, 0, 0));
  });

  // Levels below the chosen one are reported as -1, so a choice at the first level gives (0, -1,
  // -1).
  it.each([
    ['a first-level entry', [['levelOne', '全部']], '全部', new DropDownPickerIndex(0, -1, -1)],
    [
      'a second-level entry',
      [
        ['levelOne', '会员'],
        ['levelTwo', '权益'],
      ],
      '权益',
      new DropDownPickerIndex(2, 0, -1),
    ],
  ])('chooses %s without children', (_name, taps, chosen, index) => {
    const panel = open();
    for (const [level, name] of taps) panel.tap(level, name);
    expect(panel.onChosen.mock.calls.map(([model]) => (model as DropDownPickerModel).name)).toEqual([chosen]);
    expect(panel.onPositionChanged).toHaveBeenCalledWith(index);
  });

  it('reopens at a remembered position, and highlights nothing from the "none" position', () => {
    // Position (1, 0, 1) means the second entry, its first child, and that child's second child.
    const remembered = open(new DropDownPickerIndex(1, 0, 1));
    expect(['levelOne', 'levelTwo', 'levelThree'].map(remembered.current)).toEqual(['门店', '陈列', '货架']);
    // The first panel has to go before the next opens, since the level lookup takes the first
    // match in the document.
    remembered.unmount();
    const none = open(DropDownPickerIndex.none);
    expect([none.current('levelOne'), none.names('levelTwo')]).toEqual([undefined, []]);
    expect(screen.getByRole('dialog', { name: '课程分类' })).toBeTruthy();
  });
});
