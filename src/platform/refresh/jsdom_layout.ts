// Test support: jsdom lays nothing out, so lists would see a zero-sized viewport. This gives every
// element a fixed viewport height and every row a fixed height, enough for the virtualizer.

export interface StubbedLayout {
  restore(): void;
}

export function stubListLayout(viewportHeight = 800, rowHeight = 40): StubbedLayout {
  const proto = HTMLElement.prototype;
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    clientWidth: Object.getOwnPropertyDescriptor(proto, 'clientWidth'),
    offsetHeight: Object.getOwnPropertyDescriptor(proto, 'offsetHeight'),
    getBoundingClientRect: Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'),
  };
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => viewportHeight });
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 375 });
  Object.defineProperty(proto, 'offsetHeight', { configurable: true, get: () => rowHeight });
  const rect = () => new DOMRect(0, 0, 375, rowHeight);
  Object.defineProperty(proto, 'getBoundingClientRect', { configurable: true, writable: true, value: rect });
  return {
    restore() {
      for (const [key, descriptor] of Object.entries(saved)) {
        if (key === 'getBoundingClientRect') delete (proto as unknown as Record<string, unknown>)[key];
        else if (descriptor) Object.defineProperty(proto, key, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[key];
      }
    },
  };
}
