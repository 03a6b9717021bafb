import { InfiniteScroll, List, PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterNextFrame, RECORDS } from './bench_items';
import { RecordRow } from './record_row';

// The peer: antd-mobile's pull-to-refresh, list and infinite scroll, as its documentation builds a
// paged list, with the same rows and a load that is still on its way whenever the end is reached.

const neverAnswers = () => new Promise<void>(() => {});

/** Rows shown from the start (`?n=20`), for a page audit that loads the page and nothing more. */
const initialCount = Number(new URLSearchParams(window.location.search).get('n')) || 0;

function PeerPage() {
  const [count, setCount] = useState(initialCount);
  window.bench = {
    show(n) {
      setCount(n);
      return afterNextFrame();
    },
  };
  return (
    <div data-refresh-scroller="" style={{ height: '100%', overflowY: 'auto', background: '#f4f4f4' }}>
      <PullToRefresh onRefresh={neverAnswers}>
        <List>
          {RECORDS.slice(0, count).map((record) => (
            <List.Item key={record.id}>
              <RecordRow record={record} />
            </List.Item>
          ))}
        </List>
        <InfiniteScroll loadMore={neverAnswers} hasMore />
      </PullToRefresh>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<PeerPage />);
