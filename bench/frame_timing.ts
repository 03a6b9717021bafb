// Timing of documents in frames of the simulator page, as source text for page.evaluate (the page
// must not see helper names).

/** Milliseconds from `t0` (the page's clock) to the first contentful paint of the document in `frame`, once it has one. */
export const FCP_OF_FRAME = `async (frame, t0) => {
  for (;;) {
    const win = frame.contentWindow;
    const entry = win && win.performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) return win.performance.timeOrigin + entry.startTime - performance.timeOrigin - t0;
    await new Promise((r) => setTimeout(r, 5));
  }
}`;
