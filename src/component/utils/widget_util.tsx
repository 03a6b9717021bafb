import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import { cssColor, type Color } from './color_util';
import { dp } from './density_util';
import { ImageLoader } from './image_loader';
import { guardTap } from './tap_guard';
import { NetworkImage } from '../widgets/network_image';
import styles from './widget_util.module.css';

// Views whose sizes are design pixels of the 750-wide design; they follow the screen through `--dp`.

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextOptions {
  color?: Color;
  fontWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  className?: string;
}

/** The address of a packaged picture (a path under assets/). */
export function assetUrl(assetName: string): string {
  return `${import.meta.env.BASE_URL}${assetName}`;
}

export function buildText(
  text: string | null | undefined,
  fontSize: number,
  { color, fontWeight, maxLines, overflow = 'ellipsis', textAlign = 'start', className }: TextOptions = {},
): ReactElement {
  const classes = [styles.text];
  const style: CSSProperties = { fontSize: dp(fontSize), textAlign, fontWeight };
  if (color != null) style.color = cssColor(color);
  if (maxLines === 1) classes.push(styles.oneLine);
  else if (maxLines != null && maxLines > 1) {
    classes.push(styles.lines);
    style.WebkitLineClamp = maxLines;
  }
  if (maxLines != null && overflow === 'ellipsis') classes.push(styles.ellipsis);
  if (overflow === 'visible') style.overflow = 'visible';
  if (className) classes.push(className);
  return (
    <span className={classes.join(' ')} style={style}>
      {text ?? ''}
    </span>
  );
}

export interface RadiusImageOptions {
  width?: number;
  height?: number;
  /** Logical pixels, not converted. */
  radius?: number;
  placeholderWidget?: ReactNode;
  /** The design size to ask the image service for, when not the size shown (a sharper cover). */
  request?: { width: number; height: number };
  /** Laid over the picture. */
  children?: ReactNode;
}

/** A network picture (cover) clipped to rounded corners; requested at the design size, shown at the screen size. */
export function buildRadiusImage(
  url: string | null | undefined,
  { width, height, radius = 4.0, placeholderWidget, request, children }: RadiusImageOptions = {},
): ReactElement {
  const loader = ImageLoader.instance;
  return (
    <span
      className={styles.clipBox}
      style={{
        width: width != null ? dp(width) : '100%',
        height: height != null ? dp(height) : undefined,
        borderRadius: radius,
      }}
    >
      <NetworkImage
        src={loader.calculateUrl(url, request?.height ?? height, request?.width ?? width)}
        fit="cover"
        width="100%"
        height={height != null ? '100%' : undefined}
        placeholder={placeholderWidget ?? loader.buildDefaultPlaceHolder(false)}
      />
      {children}
    </span>
  );
}

export interface CircleImageOptions {
  isUserHead?: boolean;
  placeholderWidget?: ReactNode;
}

/** A network picture (cover) clipped to a circle of `size` design pixels. */
export function buildCircleImage(
  url: string | null | undefined,
  size: number,
  { isUserHead = false, placeholderWidget }: CircleImageOptions = {},
): ReactElement {
  const loader = ImageLoader.instance;
  return (
    <span className={styles.clipBox} style={{ width: dp(size), height: dp(size), borderRadius: '50%' }}>
      <NetworkImage
        src={loader.calculateUrl(url, size, size)}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={placeholderWidget ?? loader.buildDefaultPlaceHolder(isUserHead)}
      />
    </span>
  );
}

export interface SizeOptions {
  width?: number;
  height?: number;
}

/** A packaged picture (cover) in a box of the given design size. */
export function buildLocalImageWidget(assetName: string, { width, height }: SizeOptions = {}): ReactElement {
  return (
    <img
      className={styles.localImage}
      src={assetUrl(assetName)}
      alt=""
      draggable={false}
      style={{
        width: width != null ? dp(width) : undefined,
        height: height != null ? dp(height) : undefined,
      }}
    />
  );
}

/** A blank spacer of the given design size. */
export function buildDivider({ width, height }: SizeOptions = {}): ReactElement {
  return (
    <span
      className={styles.spacer}
      style={{
        width: width != null ? dp(width) : undefined,
        height: height != null ? dp(height) : undefined,
      }}
    />
  );
}

/** Margins in design pixels, as a CSS `margin`/`padding` value (top right bottom left). */
export function buildEdgeInsets({
  left = 0.0,
  top = 0.0,
  right = 0.0,
  bottom = 0.0,
}: { left?: number; top?: number; right?: number; bottom?: number } = {}): string {
  return buildEdgeInsetsLTRB(left, top, right, bottom);
}

/** 10 design pixels on every side. */
export function buildEdgeInsetsAll(): string {
  return buildEdgeInsetsLTRB(10, 10, 10, 10);
}

export function buildEdgeInsetsLTRB(left: number, top: number, right: number, bottom: number): string {
  return `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}`;
}

/** What a tappable element that is not a `<button>` or `<a>` needs: role, focus, Enter/Space, the tap guard. */
export interface TapTargetProps {
  role: 'button' | 'link';
  tabIndex: 0;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  'aria-label'?: string;
}

/**
 * Props that make an element a control: it acts once on a tap (quick repeats are ignored) and on
 * Enter or Space. `label` names it when its content does not.
 */
export function tapTarget(
  onTap: () => void,
  { role = 'button', label }: { role?: 'button' | 'link'; label?: string } = {},
): TapTargetProps {
  const act = guardTap((_event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => onTap());
  const props: TapTargetProps = {
    role,
    tabIndex: 0,
    onClick: act,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      act(event);
    },
  };
  if (label) props['aria-label'] = label;
  return props;
}
