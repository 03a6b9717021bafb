import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it } from 'vitest';
import { emblaPage } from './page_controller';

/** An embla carousel of five slides 375 wide (snaps 0, −375, …) whose track stands at `location`. */
function carouselAt(location: number, loop = true): EmblaCarouselType {
  const snaps = [0, -375, -750, -1125, -1500];
  return {
    slideNodes: () => snaps.map(() => ({}) as HTMLElement),
    selectedScrollSnap: () => 0,
    internalEngine: () => ({ scrollSnaps: snaps, location: { get: () => location }, options: { loop } }),
  } as unknown as EmblaCarouselType;
}

describe('emblaPage', () => {
  it.each([
    ['at a snap', -750, 2],
    ['half-way between two slides', -937.5, 2.5],
    // a looped track comes to rest a rounding error short of its snap: still that page
    ['a rounding error short of the last slide', -1499.999999, 4],
    ['a rounding error past the first, looped round', 0.000001, 0],
  ])('gives the page %s', (_name, location, page) => {
    expect(emblaPage(carouselAt(location))).toBeCloseTo(page, 9);
  });
});
