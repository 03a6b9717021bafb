import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network_image.module.css';
import { moduleLog } from '../utils/module_log';
import { pictureAddress } from './picture_address';

/** How a picture fills its box (the CSS `object-fit` values). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  /** The address to load; an empty one, or one of a scheme that is not drawn, shows the placeholder only. */
  src: string;
  fit?: ImageFit;
  /** Box size: a number is logical pixels, a text any CSS length. The box has it before the picture arrives. */
  width?: number | string;
  height?: number | string;
  /** Shown while the picture loads and when it fails. */
  placeholder?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Picture({
  src,
  fit,
  alt,
  placeholder,
}: Pick<NetworkImageProps, 'src' | 'fit' | 'alt' | 'placeholder'>) {
  const [address] = useState(() => {
    const drawn = src ? pictureAddress(src) : null;
    if (src && !drawn)
      moduleLog(`picture not drawn, not a web or packaged address: ${JSON.stringify(src)}`, 'NetworkImage');
    return drawn;
  });
  const [state, setState] = useState<LoadState>(address ? 'loading' : 'failed');
  return (
    <>
      {state !== 'loaded' && <span className={styles.layer}>{placeholder}</span>}
      {state !== 'failed' && (
        <img
          className={`${styles.image} ${state === 'loaded' ? styles.loaded : ''}`}
          src={address ?? undefined}
          alt={alt ?? ''}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ objectFit: fit ?? 'cover' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}

/**
 * A picture from the network in a box of fixed size, loaded lazily near the viewport. Without a
 * height the box takes the picture's own height once it has arrived.
 */
export function NetworkImage({ width, height, className, style, ...picture }: NetworkImageProps) {
  const sizing = height == null ? styles.autoHeight : '';
  return (
    <span
      className={`${styles.box} ${sizing} ${className ?? ''}`}
      style={{ width: width ?? '100%', height, ...style }}
    >
      {/* A new address starts over from the placeholder. */}
      <Picture key={picture.src} {...picture} />
    </span>
  );
}
