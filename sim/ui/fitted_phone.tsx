import { useLayoutEffect, useRef, useState } from 'react';
import type { Platform } from '../settings';
import type { Device } from './devices';
import { Phone } from './phone';
import s from './sim_app.module.css';

const BEZEL = 24;
const CAPTION = 26;

/** The phone at its real size, scaled down only when the window is too small to hold it. */
export function FittedPhone({
  device,
  platform,
  stacked,
}: {
  device: Device;
  platform: Platform;
  /** Stacked above the panels: the window's width limits the phone too. */
  stacked: boolean;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setRoom({ width: box.clientWidth, height: box.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const w = device.width + BEZEL;
  const h = device.height + BEZEL;
  // Side by side the column takes the phone's width (so its width must not limit it: the column
  // would never grow back), and only the height limits; stacked, the window's width limits too.
  const byWidth = stacked && room ? room.width / w : 1;
  const scale = room ? Math.max(0.4, Math.min(1, (room.height - CAPTION) / h, byWidth)) : 1;
  return (
    <div className={s.center} ref={boxRef}>
      <div style={{ width: w * scale, height: h * scale }}>
        <div style={{ transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: '0 0' }}>
          <Phone device={device} platform={platform} />
        </div>
      </div>
      <div className={s.caption}>
        {device.width} × {device.height}
        {scale < 1 ? ` · shown at ${Math.round(scale * 100)}%` : ''}
      </div>
    </div>
  );
}
