/*
 * Checks how picture addresses are rewritten and how placeholders follow the host's pictures. The
 * loader is a single object for the whole module, so a picture set in one test stays until a later
 * call replaces it, and some tests clear the pictures first. Rendered placeholders subscribe to
 * the loader and redraw when `init` or `setUserHeadPic` notifies them, while load and error events
 * are fired by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageLoader } from './image_loader';

/**
 * The loader tells these two formats by their first two bytes, so the arrays need not be whole
 * pictures; an empty array would count as no picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 2]);

describe('ImageLoader.calculateUrl', () => {
  const loader = ImageLoader.instance;
  // Each row gives height before width, as the call takes them, while the address has `w` first:
  // 150.5 and 200 become w/200/h/150, the fraction cut off. Without a positive width no size is
  // requested.
  it.each([
    [
      'https://img.example.com/a.jpg',
      0,
      0,
      'https://img.example.com/a.jpg?imageMogr2/format/webp/quality/60',
    ],
    [
      'https://img.example.com/a.jpg',
      null,
      null,
      'https://img.example.com/a.jpg?imageMogr2/format/webp/quality/60',
    ],
    ['https://img.example.com/a.gif#gif', 100, 100, 'https://img.example.com/a.gif#gif'],
    ['assets/images/default_nodata.png', 100, 100, 'assets/images/default_nodata.png'],
    [
      'HTTPS://IMG.EXAMPLE.COM/A.JPG',
      null,
      120,
      'HTTPS://IMG.EXAMPLE.COM/A.JPG?imageView2/2/w/120/h/0/format/webp/q/60',
    ],
    ['http://x.cn/p.png', 150.5, 200, 'http://x.cn/p.png?imageView2/2/w/200/h/150/format/webp/q/60'],
    ['http://x.cn/p.png?v=1', 10, 20.9, 'http://x.cn/p.png?v=1?imageView2/2/w/20/h/10/format/webp/q/60'],
    ['', 10, 10, ''],
    [null, 10, 10, ''],
  ])('%s h=%s w=%s', (url, height, width, expected) => {
    expect(loader.calculateUrl(url, height, width)).toBe(expected);
  });
});

describe('ImageLoader placeholders', () => {
  it('is one instance however it is asked for', () => {
    expect(new ImageLoader()).toBe(ImageLoader.instance);
  });

  it('shows the grey box, then the host pictures by the user-head rule as they arrive', () => {
    const loader = ImageLoader.instance;
    loader.init(null);
    loader.setUserHeadPic(null);
    const head = render(loader.buildDefaultPlaceHolder(true));
    const plain = render(loader.buildDefaultPlaceHolder(false));
    const kind = (r: ReturnType<typeof render>) =>
      r.container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder');
    const src = (r: ReturnType<typeof render>) => r.container.querySelector('img')?.getAttribute('src');
    expect(kind(head)).toBe('grey');

    act(() => loader.init(PNG));
    // No default avatar yet: the user head falls back to the default picture.
    expect(kind(head)).toBe('host');
    // Both fall back to the one stored address of the default picture, so the texts are equal.
    expect(src(head)).toBe(src(plain));

    act(() => loader.setUserHeadPic(JPEG));
    expect(src(head)).not.toBe(src(plain));
    expect(src(plain)).toBe(loader.placeholderUrl(false));
    expect(src(head)).toBe(loader.placeholderUrl(true));
  });

  it('makes an address of a host picture once, when first shown, and lets the replaced one go', () => {
    const loader = ImageLoader.instance;
    let made = 0;
    // The made-up address keeps the `blob:` prefix, since only such addresses are revoked.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    try {
      loader.setUserHeadPic(null);
      loader.init(PNG);
      expect(create).not.toHaveBeenCalled();
      expect(loader.placeholderUrl(false)).toBe('blob:test/1');
      expect(loader.placeholderUrl(false)).toBe('blob:test/1');
      loader.init(JPEG);
      expect(revoke).toHaveBeenCalledWith('blob:test/1');
      // With no avatar set, the user head uses the new default picture, which makes the second
      // address.
      expect(loader.placeholderUrl(true)).toBe('blob:test/2');
      expect(create).toHaveBeenCalledTimes(2);
    } finally {
      // Drops the made-up address while revoking is still mocked; after the restore the real
      // function would receive it.
      loader.init(null);
      create.mockRestore();
      revoke.mockRestore();
    }
  });

  it('keeps the placeholder in a sized box while loading and after a failure', () => {
    const loader = ImageLoader.instance;
    loader.init(null);
    const { container } = render(
      loader.buildImageWidget('https://img.example.com/a.jpg', 'cover', { width: 120, height: 80 }),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
    // The `loading` attribute tells the network picture from a host placeholder, which is an `img`
    // without it.
    const img = container.querySelector('img[loading="lazy"]') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(
      'https://img.example.com/a.jpg?imageView2/2/w/120/h/80/format/webp/q/60',
    );
    expect(container.querySelector('[data-placeholder="grey"]')).not.toBeNull();

    fireEvent.error(img);
    expect(container.querySelector('img[loading="lazy"]')).toBeNull();
    expect(container.querySelector('[data-placeholder="grey"]')).not.toBeNull();
  });

  it('hides the placeholder once the picture has loaded', () => {
    const { container } = render(
      ImageLoader.instance.buildImageWidget('https://img.example.com/b.jpg', 'cover', { width: 10 }),
    );
    // The earlier tests leave no host picture set, so the placeholder is a `span` and the first
    // `img` is the network picture.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });
});
