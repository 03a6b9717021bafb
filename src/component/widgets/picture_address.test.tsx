/*
 * Runs a table of picture addresses through pictureAddress against three module base addresses,
 * then checks one refused address through the image loader's widget. The base matters only for
 * packaged pictures, whose result lies in the module's own folder, so those rows give one
 * expectation per base. A plain string or null in a row must hold for all three bases.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageLoader } from '../utils/image_loader';
import { pictureAddress } from './picture_address';

/**
 * The folder of each base ends at `/m/`; packaged pictures must resolve below it. The bases differ
 * in scheme because an address without one would otherwise take the scheme of the page.
 */
const BASES = {
  web: 'https://module.example/m/module.html',
  package: 'file:///android_asset/m/module.html',
  custom: 'vendora-app://bundle/m/module.html',
} as const;

/** What each base draws: the same address for all three, or one per base. */
type Drawn = string | null | Record<keyof typeof BASES, string | null>;

describe('which picture addresses are drawn, on a module served from the web, the app package or a custom scheme', () => {
  it.each<[string, string, Drawn]>([
    ['a web picture', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['a web picture in capitals', 'HTTP://IMG.example/a.jpg', 'http://img.example/a.jpg'],
    [
      'a web picture with a port and a query',
      'https://img.example:8443/a.jpg?x=1#gif',
      'https://img.example:8443/a.jpg?x=1#gif',
    ],
    [
      'a web picture without a scheme of its own: the web, never a file',
      '//img.example/a.jpg',
      'https://img.example/a.jpg',
    ],
    [
      'a packaged picture, in the module folder',
      'assets/images/a.png',
      {
        web: 'https://module.example/m/assets/images/a.png',
        package: 'file:///android_asset/m/assets/images/a.png',
        custom: 'vendora-app://bundle/m/assets/images/a.png',
      },
    ],
    ['a way out of the module folder', '../../../../etc/passwd', null],
    ['a way out behind escaped dots', 'assets/%2e%2e/%2e%2e/x.png', null],
    ['an absolute path outside the folder', '/etc/passwd', null],
    ['a backslash', 'assets\\..\\..\\x.png', null],
    ['a script', 'vbscript:msgbox(1)', null],
    ['a script after a blank', ' javascript:alert(1)', null],
    ['a script split by a tab', 'java\tscript:alert(1)', null],
    ['a local file', 'file:///sdcard/a.png', null],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a blob address', 'blob:https://module.example/1', null],
    ['another app', 'evil://x/a.png', null],
    ['user information', 'https://u@img.example/a.jpg', null],
    ['an invisible character', 'https://img.example/a\u200b.jpg', null],
    ['nothing', '   ', null],
  ])('%s: %j', (_name, src, drawn) => {
    for (const [name, base] of Object.entries(BASES) as [keyof typeof BASES, string][]) {
      // `typeof null` is 'object', so null is ruled out first; otherwise a refused address would
      // be indexed by base name and throw.
      const expected = drawn !== null && typeof drawn === 'object' ? drawn[name] : drawn;
      // The base name stands on both sides only so that a failing comparison shows which base it
      // came from.
      expect([name, pictureAddress(src, base)]).toEqual([name, expected]);
    }
  });

  // Covers the step after the null result: the widget built for a refused address must contain no
  // img element at all, since one would make the browser load something.
  it('shows the placeholder, and no picture, for a cover address of a script', () => {
    const loader = ImageLoader.instance;
    loader.init(null);
    const { container } = render(loader.buildImageWidget('vbscript:msgbox(1)', 'cover', { width: 120 }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-placeholder="grey"]')).not.toBeNull();
  });
});
