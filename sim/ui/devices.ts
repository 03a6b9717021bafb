// Screen sizes the phone frame can take (CSS pixels, portrait). The default size belongs to no
// platform; every named phone is listed under its own, and picking it switches the platform.

export interface Device {
  id: string;
  label: string;
  /** The platform of a named phone; null for the plain default size. */
  os: 'android' | 'ios' | null;
  width: number;
  height: number;
}

export const DEVICES: readonly Device[] = [
  { id: 'default', label: 'Default · 375 × 812', os: null, width: 375, height: 812 },
  { id: 'iphone-se', label: 'iPhone SE · 375 × 667', os: 'ios', width: 375, height: 667 },
  { id: 'iphone-13-mini', label: 'iPhone 13 mini · 375 × 812', os: 'ios', width: 375, height: 812 },
  { id: 'iphone-14', label: 'iPhone 14 · 390 × 844', os: 'ios', width: 390, height: 844 },
  { id: 'iphone-11', label: 'iPhone 11 · 414 × 896', os: 'ios', width: 414, height: 896 },
  { id: 'iphone-15-pro-max', label: 'iPhone 15 Pro Max · 430 × 932', os: 'ios', width: 430, height: 932 },
  { id: 'galaxy-s8', label: 'Galaxy S8 · 360 × 740', os: 'android', width: 360, height: 740 },
  { id: 'redmi-note', label: 'Redmi Note 12 · 393 × 873', os: 'android', width: 393, height: 873 },
  { id: 'pixel-7', label: 'Pixel 7 · 412 × 915', os: 'android', width: 412, height: 915 },
];

const DEVICE_KEY = 'vendora.hostSim.device';

export function savedDevice(): Device {
  const id = globalThis.localStorage?.getItem(DEVICE_KEY);
  return DEVICES.find((d) => d.id === id) ?? DEVICES[0];
}

export function saveDevice(device: Device): void {
  globalThis.localStorage?.setItem(DEVICE_KEY, device.id);
}
