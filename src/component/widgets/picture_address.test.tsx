/*
 * Checks which addresses may become a picture, first on the predicate itself and then through the
 * image loader's widget. The table passes the base address explicitly, so the same rules are tried
 * for a module served from the web and for one packaged in an app, whatever the test document's
 * own address is.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageLoader } from '../utils/image_loader';
import { isDrawablePicture } from './picture_address';

const WEB_BASE = 'https://module.example/m/module.html';
/**
 * Relative paths resolve to `file:` here, so they pass only because they name no scheme and share
 * the base's protocol; an address that spells out `file:` is refused on the same base.
 */
const PACKAGED_BASE = 'file:///android_asset/m/module.html';

describe('which picture addresses are drawn', () => {
  it.each<[string, string, string, boolean]>([
    ['a web picture', 'https://img.example/a.jpg', WEB_BASE, true],
    ['a plain web picture in capitals', 'HTTP://img.example/a.jpg', WEB_BASE, true],
    ['a web picture without a scheme of its own', '//img.example/a.jpg', WEB_BASE, true],
    ['a packaged picture', 'assets/images/a.png', PACKAGED_BASE, true],
    ['a packaged picture on a web module', 'assets/images/a.png', WEB_BASE, true],
    ['a script', 'vbscript:msgbox(1)', WEB_BASE, false],
    ['a script after a blank', ' javascript:alert(1)', WEB_BASE, false],
    ['a script split by a tab', 'java\tscript:alert(1)', WEB_BASE, false],
    ['a local file on a packaged module', 'file:///sdcard/a.png', PACKAGED_BASE, false],
    ['a data address from a reply', 'data:image/png;base64,iVBORw0KGgo=', WEB_BASE, false],
    ['a blob address from a reply', 'blob:https://module.example/1', WEB_BASE, false],
    ['another app', 'evil://x/a.png', WEB_BASE, false],
    ['nothing', '   ', WEB_BASE, false],
  ])('%s: %j drawn %s', (_name, src, base, drawn) => {
    expect(isDrawablePicture(src, base)).toBe(drawn);
  });

  // Both checks are needed: a missing `img` alone would also pass if nothing at all were rendered.
  it('shows the placeholder, and no picture, for a cover address of a script', () => {
    const loader = ImageLoader.instance;
    loader.init(null);
    const { container } = render(loader.buildImageWidget('vbscript:msgbox(1)', 'cover', { width: 120 }));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-placeholder="grey"]')).not.toBeNull();
  });
});
