/*
 * Checks how barOf turns a computed background image and colour into the status bar's paint and
 * its light-or-dark text flag. The table feeds it plain strings, so no DOM is needed, and it
 * covers both gradient directions, opaque colours, a see-through colour that must give null, and a
 * picture that falls back to the colour behind it.
 */
import { describe, expect, it } from 'vitest';
import { barOf } from './page_bar';

describe('page bar', () => {
  it.each([
    [
      'a left-to-right gradient is taken whole, with light text',
      'linear-gradient(to right, rgb(251, 51, 93), rgb(255, 87, 71))',
      'rgba(0, 0, 0, 0)',
      { background: 'linear-gradient(to right, rgb(251, 51, 93), rgb(255, 87, 71))', dark: true },
    ],
    [
      'a top-to-bottom gradient lends its first colour',
      'linear-gradient(rgb(255, 255, 255), rgb(0, 0, 0))',
      'rgba(0, 0, 0, 0)',
      { background: 'rgb(255, 255, 255)', dark: false },
    ],
    [
      'a single colour, dark text on white',
      'none',
      'rgb(255, 255, 255)',
      { background: 'rgb(255, 255, 255)', dark: false },
    ],
    [
      'a single brand colour, light text',
      'none',
      'rgb(251, 51, 93)',
      { background: 'rgb(251, 51, 93)', dark: true },
    ],
    ['a see-through background gives nothing', 'none', 'rgba(255, 255, 255, 0.2)', null],
    [
      'a picture without a gradient gives its colour',
      'url("a.png")',
      'rgb(34, 34, 34)',
      { background: 'rgb(34, 34, 34)', dark: true },
    ],
  ])('%s', (_case, image, colour, bar) => {
    expect(barOf(image, colour)).toEqual(bar);
  });
});
