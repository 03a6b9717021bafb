/*
 * Draws the fixed top of the topic list, a banner with a titled strip. It takes no props, and the
 * page hands it to the list through buildTopWidget.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../../component/utils/widget_util';
import styles from './qx_mass_talk_list.module.css';

const IMAGES = 'assets/module_vzermass/images/';

/** The banner over the topics, with the "每周话题榜" strip lapping over its lower edge. */
export function TalkListHeader(): ReactElement {
  // Both pictures have an empty alt, so screen readers skip them and read the heading.
  return (
    <div className={styles.header}>
      <img
        className={styles.banner}
        src={assetUrl(`${IMAGES}mass_talk_banner.png`)}
        alt=""
        draggable={false}
      />
      <div className={styles.strip}>
        <img
          className={styles.stripIcon}
          src={assetUrl(`${IMAGES}mass_talk_icon.png`)}
          alt=""
          draggable={false}
        />
        <h2 className={styles.stripTitle}>每周话题榜</h2>
        <span className={styles.stripLine}>参与话题发布作品吸引更多用户</span>
      </div>
    </div>
  );
}
