/*
 * Draws the shop manager block: a header with a "more" button over a sideways strip of manager
 * cards. The view caps the list, and each card dispatches its own link through the same click
 * action the button uses. The strip's scroll offset lives on the item state, not in the component,
 * so it outlasts an unmount: scrolling writes it and a layout effect puts it back.
 */
import { CLICK_MORE_REPORT } from '../../../register/university_host_protocol';
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import { useLayoutEffect, useRef } from 'react';
import { assetUrl, buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { RouterUrlBuilder } from '../../../../component/router/router_url_builder';
import { MODULE_COMMAND_HOST } from '../../../../component/router/link_scheme';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { QXShopManagerItemState } from '../home_item_states';
import { sendReport } from '../home_report';
import type { QXShopManager } from '../model/qx_shop_manager';
import block from './home_block.module.css';
import styles from './qx_shop_manager_item_component.module.css';
import { guardTap } from '../../../../component/utils/tap_guard';
import { managerDefaultHead } from '../../widgets/manager_head/manager_default_head';

/**
 * Upper bound on the cards drawn, applied here whatever number of managers the state holds.
 */
const MAX_MANAGERS = 10;
const IMAGES = 'assets/module_university/images/';

function shopManagerPageUrl(): string | null {
  // The result can be null, and the "more" button passes it on as the click action's payload
  // unchanged.
  return new RouterUrlBuilder(MODULE_COMMAND_HOST).setCmd('flutteruniversityshopmanager').buildUrl();
}

function QXShopManagerItemView({ state, dispatch }: { state: QXShopManagerItemState; dispatch: Dispatch }) {
  const strip = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a rebuilt strip appears at its saved offset
  // without first showing at 0. It depends on the state object: a refresh that brings a new state
  // starts from that object's own offset, which is 0 at first.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = state.stripScrollLeft;
  }, [state]);

  const onMore = () => {
    dispatch(QXUniversityHomeActionCreator.buildOnClickAction(shopManagerPageUrl()));
    sendReport(CLICK_MORE_REPORT, '3-数字化星级店长');
  };

  // The strip's scroll handler assigns to the state directly instead of dispatching, so scrolling
  // causes no render; the value is read again only when the effect above runs.
  return (
    <div
      className={styles.block}
      style={{ backgroundImage: `url(${assetUrl(`${IMAGES}university_shop_manager_bg.png`)})` }}
    >
      <div className={styles.header}>
        <img
          className={block.headerIcon}
          src={assetUrl(`${IMAGES}university_manager_icon.png`)}
          alt=""
          draggable={false}
        />
        <div className={styles.titles}>
          <span className={styles.title}>数字化星级店长</span>
          <span className={styles.subtitle}>专业店长</span>
        </div>
        <button type="button" className={styles.more} onClick={guardTap(onMore)}>
          查看更多
        </button>
      </div>
      <div
        ref={strip}
        className={styles.strip}
        onScroll={(event) => (state.stripScrollLeft = event.currentTarget.scrollLeft)}
      >
        <div className={styles.card}>
          {state.managers.slice(0, MAX_MANAGERS).map((manager, index) => (
            <ShopManagerCell key={index} manager={manager} dispatch={dispatch} />
          ))}
        </div>
      </div>
    </div>
  );
}

function ShopManagerCell({ manager, dispatch }: { manager: QXShopManager; dispatch: Dispatch }) {
  // The level picks both the star image and the room for the name. Level 3 loads
  // university_home_star3.png and narrows the name to 110 design pixels; below 1 there is no image
  // and the name takes 152, the full width of the picture above it.
  const level = manager.starLevel;
  return (
    <div
      className={styles.manager}
      {...tapTarget(() => dispatch(QXUniversityHomeActionCreator.buildOnClickAction(manager.link)), {
        role: 'link',
      })}
    >
      {buildRadiusImage(manager.headPic, {
        width: 152,
        height: 152,
        radius: 6,
        placeholderWidget: managerDefaultHead(),
      })}
      <div className={styles.nameRow}>
        {level >= 1 ? (
          <img
            className={styles.star}
            src={assetUrl(`${IMAGES}university_home_star${level}.png`)}
            alt={`${level}星`}
            data-star={level}
            draggable={false}
          />
        ) : null}
        <span
          className={styles.name}
          style={{ width: `calc(${level >= 1 ? 110 : 152} * var(--dp))` }}
          data-manager-name=""
        >
          {manager.userName ?? ''}
        </span>
      </div>
      <span className={styles.store}>{manager.inTheStore ?? ''}</span>
    </div>
  );
}

export const QXShopManagerItemComponent = defineComponent<QXShopManagerItemState>({
  name: 'QXShopManagerItemComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXShopManagerItemView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
