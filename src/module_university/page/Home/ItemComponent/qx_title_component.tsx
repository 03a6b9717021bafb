/*
 * Draws a header with an icon and a title taken from the state; it takes no dispatch and handles
 * no taps.
 */
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { assetUrl } from '../../../../component/utils/widget_util';
import type { QXTitleState } from '../home_item_states';
import styles from './home_block.module.css';

/** Title of the information column. */
function QXTitleView({ state }: { state: QXTitleState }) {
  // The inline zero margin overrides the bottom margin of the shared header style, since no
  // content follows the header inside this block. A missing title leaves the icon alone.
  return (
    <div className={styles.block}>
      <div className={styles.header} style={{ marginBottom: 0 }}>
        <img
          className={styles.headerIcon}
          src={assetUrl('assets/module_university/images/university_information.png')}
          alt=""
          draggable={false}
        />
        <span className={styles.headerTitle}>{state.title ?? ''}</span>
      </div>
    </div>
  );
}

export const QXTitleComponent = defineComponent<QXTitleState>({
  name: 'QXTitleComponent',
  view: (state) => (
    <HomeBlock type={state.type}>
      <QXTitleView state={state} />
    </HomeBlock>
  ),
});
