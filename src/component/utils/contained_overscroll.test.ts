import { afterEach, describe, expect, it } from 'vitest';
import { containOverscroll } from './contained_overscroll';

// jsdom has no `overscroll-behavior`, as iOS before 16: the touch guard is on.
describe('containOverscroll', () => {
  const undo: ((() => void) | undefined)[] = [];
  afterEach(() => {
    undo.splice(0).forEach((f) => f?.());
    document.body.innerHTML = '';
  });

  /** A layer holding a 100 px list of 400 px of rows, scrolled to `top`, and a plain caption. */
  function overlay(top: number) {
    const layer = document.createElement('div');
    const list = document.createElement('ul');
    const row = document.createElement('li');
    const caption = document.createElement('p');
    list.style.overflowY = 'auto';
    Object.defineProperties(list, {
      scrollHeight: { value: 400 },
      clientHeight: { value: 100 },
      scrollTop: { value: top, writable: true },
    });
    list.appendChild(row);
    layer.append(list, caption);
    document.body.appendChild(layer);
    undo.push(containOverscroll(layer));
    return { row, caption };
  }

  /** Touches `target` at y=100 and moves the finger by `dy`; whether the move was cancelled. */
  function drag(target: Element, dy: number): boolean {
    const touch = (type: string, y: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'touches', { value: [{ clientY: y }] });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    touch('touchstart', 100);
    return touch('touchmove', 100 + dy);
  }

  it.each([
    { name: 'pull down at the top of the list', top: 0, dy: 20, where: 'row', cancelled: true },
    { name: 'push up at the end of the list', top: 300, dy: -20, where: 'row', cancelled: true },
    { name: 'pull down inside the list', top: 150, dy: 20, where: 'row', cancelled: false },
    { name: 'push up at the top of the list', top: 0, dy: -20, where: 'row', cancelled: false },
    { name: 'any drag outside a scrolling list', top: 150, dy: 20, where: 'caption', cancelled: true },
  ] as const)('$name', ({ top, dy, where, cancelled }) => {
    const parts = overlay(top);
    expect(drag(parts[where], dy)).toBe(cancelled);
  });
});
