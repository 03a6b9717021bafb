// The data both benchmark pages show, and the handle the benchmark drives them through.

export interface BenchRecord {
  id: number;
  cover: string;
  name: string;
  tag: string;
  date: string;
}

export interface BenchHandle {
  /** Shows the first `n` records; resolves once the frame showing them has been drawn. */
  show(n: number): Promise<void>;
}

declare global {
  interface Window {
    bench: BenchHandle;
  }
}

const COVER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90"><rect width="90" height="90" fill="#d8e4f0"/></svg>',
  );

const TAGS = ['海报', '视频', '文章', '图集'];

/** Records made once, so every build shows the same objects, as a page's store would. */
export const RECORDS: readonly BenchRecord[] = Array.from({ length: 2100 }, (_, i) => ({
  id: i + 1,
  cover: COVER,
  name: `第 ${i + 1} 条素材：门店陈列与新品推广海报`,
  tag: TAGS[i % TAGS.length],
  date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}  10:${String(i % 60).padStart(2, '0')}`,
}));

/** Resolves after the next frame has been produced (its rendering included). */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
