/*
 * Shows a fixed list of entries with their names and routes. A tap builds a URL that carries the
 * entry's route as `cmd` and goes there. As the data is constant, refreshing and loading are both
 * turned off.
 */
import { RouterUrlBuilder } from '../component/router/router_url_builder';
import { buildLocalImageWidget } from '../component/utils/widget_util';
import { BasicRefreshWidget } from '../component/widgets/refresh/basic_refresh_widget';
import { WidgetFactory } from '../module_base/common/widget_factory';
import styles from './demo.module.css';

/** One row of the demo entry list: what it opens and under which route name. */
export interface DemoEntry {
  name: string;
  route: string;
}

/**
 * The order here is the order on screen, and `route` serves twice, as the visible `cmd:` line and
 * as the target of the tap.
 */
export const DEMO_ENTRIES: readonly DemoEntry[] = [
  { name: '模块间通信', route: 'fluttercomponentpage' },
  { name: '沐禾大学', route: 'flutteruniversitypage' },
  { name: '素材记录', route: 'flutterrecordpage' },
];

const ICON = 'assets/images/vendora_log.png';

function EntryRow({ entry }: { entry: DemoEntry }) {
  return (
    <div className={styles.entry}>
      {buildLocalImageWidget(ICON, { width: 72, height: 72 })}
      <div className={styles.entryText}>
        <span className={styles.entryName}>{entry.name}</span>
        <span className={styles.entryCmd}>{`cmd: ${entry.route}`}</span>
      </div>
    </div>
  );
}

/** The list of demo entries; a tap opens the entry's page. */
export function DemoMainPage() {
  // The spread gives the widget an array of its own, so the shared constant keeps its order and
  // length.
  const list = (
    <BasicRefreshWidget<DemoEntry>
      dataList={[...DEMO_ENTRIES]}
      enableRefresh={false}
      enableLoad={false}
      bgColor={0xffffffff}
      itemBuilder={(_context, _state, _items, entry) => <EntryRow entry={entry} />}
      onItemClick={(_context, _state, _items, entry) => new RouterUrlBuilder().setCmd(entry.route).go()}
    />
  );
  return WidgetFactory.buildMainPageWidget('开发测试', list);
}
