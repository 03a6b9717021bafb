import { createElement, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { NetworkImage, type ImageFit } from '../widgets/network_image';
import styles from '../widgets/network_image.module.css';

const QUALITY = 60;

export interface ImageWidgetOptions {
  /** Logical pixels; also the size the picture is requested at. */
  width?: number | null;
  height?: number | null;
  isUserHead?: boolean;
  placeholderWidget?: ReactNode;
}

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  return 'application/octet-stream';
}

/** An address the host's picture bytes can be shown from. */
function bytesToUrl(bytes: Uint8Array): string {
  const type = mimeOf(bytes);
  if (typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  }
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:${type};base64,${btoa(binary)}`;
}

function releaseUrl(url: string | null): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

/** One of the host's pictures: its bytes become an address only when a placeholder first shows it. */
class HostPicture {
  private bytes: Uint8Array | null = null;
  private url: string | null = null;

  set(bytes: Uint8Array | null | undefined): void {
    releaseUrl(this.url);
    this.url = null;
    this.bytes = bytes && bytes.length > 0 ? bytes : null;
  }

  address(): string | null {
    if (this.url === null && this.bytes !== null) {
      this.url = bytesToUrl(this.bytes);
      this.bytes = null;
    }
    return this.url;
  }
}

let instance: ImageLoader | null = null;

/** Requests network pictures scaled and recompressed, with the host's default pictures as placeholders. */
export class ImageLoader {
  // Made addresses lazily: start-up hands them over before the first frame, and most screens never show one.
  private readonly defaultPicture = new HostPicture();
  private readonly userHeadPicture = new HostPicture();
  private readonly listeners = new Set<() => void>();

  constructor() {
    // One loader for the whole module: asking for another gives the same object.
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first loader becomes the only one
    instance = this;
  }

  static get instance(): ImageLoader {
    return instance ?? new ImageLoader();
  }

  /** The host's default picture for network images. */
  init(bytes: Uint8Array | null | undefined): void {
    this.defaultPicture.set(bytes);
    this.notify();
  }

  /** The host's default avatar. */
  setUserHeadPic(bytes: Uint8Array | null | undefined): void {
    this.userHeadPicture.set(bytes);
    this.notify();
  }

  /** Which host picture stands in for a loading picture; null means the grey box. */
  placeholderUrl(isUserHead: boolean): string | null {
    const head = isUserHead ? this.userHeadPicture.address() : null;
    return head ?? this.defaultPicture.address();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  /** The address of a resized WebP copy of a server picture; other addresses are returned unchanged. */
  calculateUrl(url: string | null | undefined, height?: number | null, width?: number | null): string {
    const address = url ?? '';
    if (address === '') return address;
    if (address.endsWith('#gif')) return address;
    if (!address.startsWith('http') && !address.startsWith('HTTP')) return address;
    if (width != null && width > 0) {
      return `${address}?imageView2/2/w/${Math.trunc(width)}/h/${Math.trunc(height ?? 0)}/format/webp/q/${QUALITY}`;
    }
    return `${address}?imageMogr2/format/webp/quality/${QUALITY}`;
  }

  buildImageWidget(
    url: string | null | undefined,
    fit: ImageFit,
    options: ImageWidgetOptions = {},
  ): ReactElement {
    const { width, height, isUserHead = false, placeholderWidget } = options;
    return createElement(NetworkImage, {
      src: this.calculateUrl(url, height, width),
      fit,
      width: width ?? undefined,
      height: height ?? undefined,
      placeholder: placeholderWidget ?? this.buildDefaultPlaceHolder(isUserHead),
    });
  }

  buildDefaultPlaceHolder(isUserHead: boolean): ReactElement {
    return createElement(DefaultPlaceHolder, { isUserHead });
  }
}

/** Follows the host's pictures, which may arrive after the first images were built. */
function DefaultPlaceHolder({ isUserHead }: { isUserHead: boolean }): ReactElement {
  const loader = ImageLoader.instance;
  const url = useSyncExternalStore(loader.subscribe, () => loader.placeholderUrl(isUserHead));
  if (!url) return createElement('span', { className: styles.greyBox, 'data-placeholder': 'grey' });
  return createElement('img', { className: styles.fill, src: url, alt: '', 'data-placeholder': 'host' });
}
