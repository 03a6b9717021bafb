import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BasicRefreshWidget } from '../../src/component/widgets/refresh/basic_refresh_widget';
import { buildDefaultRefreshStyle } from '../../src/component/widgets/refresh/build_default_refresh_style';
import { installEffectTiming } from '../../src/platform/page/effect_timing';
import { afterNextFrame, RECORDS, type BenchRecord } from './bench_items';
import { RecordRow } from './record_row';

// Our paged list as a page builds it: items from the page (no saved copy), a fetch that is still
// on its way whenever the end is reached, rows like the record row.

buildDefaultRefreshStyle();
// The effect timing the module renders with.
installEffectTiming();

const neverAnswers = () => {};

function OursPage() {
  const [count, setCount] = useState(0);
  window.bench = {
    show(n) {
      setCount(n);
      return afterNextFrame();
    },
  };
  return (
    <div style={{ height: '100%' }}>
      <BasicRefreshWidget<BenchRecord>
        itemBuilder={(_c, _s, _items, record) => <RecordRow record={record} />}
        onItemClick={() => {}}
        fetchData={neverAnswers}
        dataList={RECORDS.slice(0, count)}
        saveState={false}
        firstRefresh={false}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<OursPage />);
