import type { EmblaCarouselType } from 'embla-carousel';

/** What a page indicator follows: the carousel's page, fractional while it moves (0 … count). */
export interface PageController {
  readonly page: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A controller whose page is set by its owner. */
export class ValuePageController implements PageController {
  private value: number;
  private readonly listeners = new Set<() => void>();

  constructor(initialPage = 0) {
    this.value = initialPage;
  }

  get page(): number {
    return this.value;
  }

  set page(page: number) {
    if (page === this.value) return;
    this.value = page;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** How near a whole page the carousel's place counts as that page. */
const PAGE_EPSILON = 1e-3;

/** The fractional page of an embla carousel whose slides are all one width; its snap index otherwise. */
export function emblaPage(api: EmblaCarouselType): number {
  const count = api.slideNodes().length;
  try {
    const engine = api.internalEngine();
    const snaps = engine.scrollSnaps;
    if (snaps.length < 2 || count < 2) return api.selectedScrollSnap();
    const step = snaps[1] - snaps[0];
    const raw = (engine.location.get() - snaps[0]) / step;
    // a carousel not laid out yet (zero width) has no fractional page
    if (!Number.isFinite(raw)) return api.selectedScrollSnap();
    // a loop that has wrapped comes to rest a rounding error off its snap, on either side of it
    const offset = Math.abs(raw - Math.round(raw)) < PAGE_EPSILON ? Math.round(raw) : raw;
    if (engine.options.loop) return ((offset % count) + count) % count;
    return Math.min(Math.max(offset, 0), count - 1);
  } catch {
    return api.selectedScrollSnap();
  }
}

/** Drives a page controller from an embla carousel (for example one of `useEmblaCarousel`); returns the detach. */
export function followEmbla(api: EmblaCarouselType, controller: ValuePageController): () => void {
  const update = () => {
    controller.page = emblaPage(api);
  };
  update();
  api.on('scroll', update);
  api.on('select', update);
  api.on('reInit', update);
  return () => {
    api.off('scroll', update);
    api.off('select', update);
    api.off('reInit', update);
  };
}
