import { isFrame, type Frame } from './frame';
import type { Transport } from './transport';

/** What a WebView host injects to receive the module's frames. */
export interface VendoraNative {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    vendoraNative?: VendoraNative;
    vendoraReceive?: (text: string) => void;
  }
}

const BYTES_KEY = '$bytes';

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** JSON text of a frame; bytes travel as {"$bytes": base64}. */
export function frameToText(frame: Frame): string {
  return JSON.stringify(frame, (_key, value: unknown) =>
    value instanceof Uint8Array ? { [BYTES_KEY]: bytesToBase64(value) } : value,
  );
}

/** The frame of a JSON text, or null when the text is not a frame. */
export function textToFrame(text: string): Frame | null {
  let value: unknown;
  try {
    value = JSON.parse(text, (_key, v: unknown) => {
      if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
        const keys = Object.keys(v);
        const bytes = (v as Record<string, unknown>)[BYTES_KEY];
        if (keys.length === 1 && typeof bytes === 'string') return base64ToBytes(bytes);
      }
      return v;
    });
  } catch {
    return null;
  }
  return isFrame(value) ? value : null;
}

/** Frames as JSON text through the object a native WebView host injected. */
export function createNativeTransport(win: Window = window): Transport {
  const native = win.vendoraNative;
  if (!native) throw new Error('no injected native bridge');
  const listeners = new Set<(frame: Frame) => void>();
  win.vendoraReceive = (text: string) => {
    const frame = textToFrame(text);
    if (frame) listeners.forEach((l) => l(frame));
  };
  return {
    send(frame) {
      native.postMessage(frameToText(frame));
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
