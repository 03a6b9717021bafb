import { vi } from 'vitest';

// Test support: what embla carousels ask of the browser and jsdom lacks. Nothing is observed or
// matched, so a carousel lays out as if nothing ever changed size.

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

export function stubCarouselBrowser(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}
