/*
 * Draws the banner row of the home list as an Embla carousel with page marks. One view holds the
 * shared pieces: the autoplay plugin, the Embla api and a page controller. The api and the
 * controller both go to the slide ring, which says how many slides to draw and which banner each
 * one shows, and the page marks read the same controller. A tap is reported first and then
 * dispatched as a click action carrying the banner's link.
 */
import { CLICK_BANNER_REPORT } from '../../../register/university_host_protocol';
import { defineComponent } from '../../../../platform/page';
import { HomeBlock } from './home_block';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';
import { DensityUtil, useScreenDensity } from '../../../../component/utils/density_util';
import { buildRadiusImage, tapTarget } from '../../../../component/utils/widget_util';
import { ValuePageController } from '../../../../component/widgets/page_controller';
import { useSlideRing } from '../../../../component/widgets/slide_ring';
import { PageIndicator } from '../../../../component/widgets/page_indicator';
import { QXUniversityHomeActionCreator } from '../action';
import type { Dispatch } from '../../../../platform/page';
import type { QXBannerState } from '../home_item_states';
import { sendReport } from '../home_report';
import styles from './qx_banner_item_component.module.css';

const AUTOPLAY_MS = 3000;
// Embla's duration is a speed, not a time; 20 settles in about 300 ms.
const TRANSITION_SPEED = 20;
/** Room kept free at either side of the page marks when there are more banners than marks fit. */
const INDICATOR_MARGIN = 40;

/** The banner carousel: plays every 3 s, loops, and shows the page as lines at the bottom. */
function QXBannerItemView({ state, dispatch }: { state: QXBannerState; dispatch: Dispatch }) {
  const banners = state.banners;
  const screen = useScreenDensity();
  // The state initializer builds the plugin once, so every render hands Embla the same instance; a
  // fresh one per render would change the plugin list's contents and make the carousel start over.
  const [autoplay] = useState(() =>
    Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false, stopOnMouseEnter: false }),
  );
  // With a single banner looping is off, matching the page marks below, which are drawn from two
  // banners on.
  const [viewport, api] = useEmblaCarousel({ loop: banners.length > 1, duration: TRANSITION_SPEED }, [
    autoplay,
  ]);
  const [controller] = useState(() => new ValuePageController());
  // a few slides in a ring, whatever the number of banners
  const ring = useSlideRing(api, banners.length, controller);

  const onTap = (index: number) => {
    const banner = banners[index];
    // The report counts positions from 1 while the index starts at 0: the third banner, named "A",
    // sends 40002_2_1-3_A, and a banner without a name ends in the bare underscore.
    sendReport(CLICK_BANNER_REPORT, `40002_2_1-${index + 1}_${banner.name ?? ''}`);
    dispatch(QXUniversityHomeActionCreator.buildOnClickAction(banner.link));
  };

  return (
    <div className={styles.banner}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {Array.from({ length: ring.slots }, (_, slot) => {
            // The slide is keyed by its slot but shows and reports the banner that itemOf gives,
            // so one element can change banners without being remounted. Use index, not slot, for
            // anything about the banner.
            const index = ring.itemOf(slot);
            const banner = banners[index];
            return (
              <div
                key={slot}
                className={styles.slide}
                {...tapTarget(() => onTap(index), { role: 'link' })}
                aria-label={banner.name ?? ''}
                data-banner={index + 1}
              >
                {buildRadiusImage(banner.image, { width: 690, height: 230, radius: 8 })}
              </div>
            );
          })}
        </div>
      </div>
      {banners.length > 1 ? (
        <div className={styles.indicator}>
          <PageIndicator
            controller={controller}
            count={banners.length}
            layout="LINE"
            lineLength={DensityUtil.getDensityDp(24)}
            lineThickness={DensityUtil.getDensityDp(4)}
            space={DensityUtil.getDensityDp(10)}
            color={0x99ffffff}
            activeColor={0xffffffff}
            maxWidth={screen.width - DensityUtil.getDensityDp(2 * INDICATOR_MARGIN)}
          />
        </div>
      ) : null}
    </div>
  );
}

export const QXBannerItemComponent = defineComponent<QXBannerState>({
  name: 'QXBannerItemComponent',
  view: (state, dispatch) => (
    <HomeBlock type={state.type}>
      <QXBannerItemView state={state} dispatch={dispatch} />
    </HomeBlock>
  ),
});
