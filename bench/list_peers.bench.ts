import { runSideBySide } from './peers/side_by_side';

// The refresh list side by side with the antd-mobile peer and the hand-written floor
// (bench/peers): DOM size, appending a page, scrolling at full and 4× slowed CPU, heap.

await runSideBySide();
