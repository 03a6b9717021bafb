/*
 * Lays out the shared widgets in titled sections with sample data, from images, text and dialogs
 * to carousels, scroll bars and tabs. GalleryBody is the content of the page and calls the widget
 * builders directly where a sample needs no state. The banner and the tabs have components of
 * their own: Banner links one carousel to several indicators through a shared controller, and
 * DemoTabs turns one tab list into both the tab bar's data and its pages.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { formatDate2, formatDate3, formatDate4 } from '../../component/utils/date_util';
import { ImageLoader } from '../../component/utils/image_loader';
import {
  assetUrl,
  buildCircleImage,
  buildDivider,
  buildEdgeInsetsAll,
  buildLocalImageWidget,
  buildRadiusImage,
  buildText,
} from '../../component/utils/widget_util';
import { CarouselWidget } from '../../component/widgets/carousel_widget';
import { ConfirmDialog } from '../../component/widgets/confirm_dialog';
import { CustomTabBarView, type CustomTabBarStyle } from '../../component/widgets/custom_tab_bar_view';
import { LoadingDialog } from '../../component/widgets/loading_dialog';
import { followEmbla, ValuePageController } from '../../component/widgets/page_controller';
import { PageIndicator, type PageIndicatorLayout } from '../../component/widgets/page_indicator';
import { QXScrollviewBar } from '../../component/widgets/qx_scrollview_bar';
import type { TabInfoState } from '../../component/widgets/tab_info_state';
import { WidgetFactory } from '../../module_base/common/widget_factory';
import { GALLERY_ASSETS } from './gallery_assets';
import styles from './widget_gallery_page.module.css';

const LOGO = 'assets/images/vendora_log.png';
const HEAD = 'assets/module_university/images/university_shop_manager_default_head_pic.png';
const NOTICES = [
  '【公告】本周五晚 8 点直播：门店陈列技巧',
  '【新课】数字化店长训练营第二期开课啦',
  '【提醒】请于月底前完成必修课程学习',
];
/**
 * Each colour is also the React key of its slide, so the entries must stay distinct. The length of
 * the list is the item count of every indicator in Banner.
 */
const BANNERS = ['#FB335D', '#FFAD03', '#3D7BFF', '#7B5CFF'];
/**
 * Both scroll bar samples index into this list: the first shows all ten entries, the second a
 * fixed five. With fewer than five entries the second would show items without a caption.
 */
const CHANNELS = ['新品', '培训', '直播', '案例', '店长', '活动', '素材', '话题', '课程', '资讯'];
/**
 * Twelve lines, numbered 1 to 12 because i starts at 0. That is four more than the 8 lines named
 * on the button that opens this text, so the message is longer than that limit.
 */
const LONG_MESSAGE = Array.from(
  { length: 12 },
  (_, i) => `第 ${i + 1} 行：删除后该素材将从使用记录中移除。`,
).join('\n');

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts the caption below the sample it describes, in one block, so that the pair stays together as
 * a single item of the surrounding row.
 */
function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div>
      {children}
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/**
 * One carousel drives seven indicators: the LINE layout lies on the banner itself and the other
 * six are listed below it. They share a controller, so a single page change is visible in all
 * layouts at once.
 */
function Banner() {
  // The carousel wraps from the last slide to the first and moves on every 3000 ms. The api is
  // undefined until the viewport element is mounted through the ref.
  const [viewportRef, api] = useEmblaCarousel({ loop: true }, [Autoplay({ delay: 3000 })]);
  // The lazy initialiser creates the controller once for the life of the component. A new one on
  // each render would change the effect's dependencies and hand the indicators a different object
  // each time.
  const [controller] = useState(() => new ValuePageController());
  // Nothing is linked while there is no api yet; the effect runs again once it arrives. What
  // followEmbla returns becomes the effect's cleanup, so the return value must be passed on.
  useEffect(() => (api ? followEmbla(api, controller) : undefined), [api, controller]);
  // The names serve as React keys and as row labels too, so no layout may be listed twice.
  const layouts: PageIndicatorLayout[] = ['NONE', 'SLIDE', 'WARM', 'COLOR', 'SCALE', 'DROP'];
  return (
    <div className={styles.stack}>
      <div className={styles.banner}>
        <div className={styles.bannerViewport} ref={viewportRef}>
          <div className={styles.bannerTrack}>
            {BANNERS.map((color, i) => (
              <div key={color} className={styles.bannerSlide} style={{ background: color }}>
                Banner {i + 1}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.bannerIndicator}>
          <PageIndicator
            controller={controller}
            count={BANNERS.length}
            layout="LINE"
            lineLength={24}
            lineThickness={4}
            space={10}
          />
        </div>
      </div>
      {layouts.map((layout) => (
        <div key={layout} className={styles.indicatorRow}>
          <span>{layout}</span>
          <PageIndicator
            controller={controller}
            count={BANNERS.length}
            layout={layout}
            size={12}
            space={8}
            dropHeight={8}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Six cards for one tab, of which the first carries a click counter. The counter makes kept state
 * visible: if the tab bar unmounts this page when another tab is chosen, the count is back at 0 on
 * return.
 */
function DemoTabPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <div className={styles.tabPage}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.tabCard}>
          {buildCircleImage(HEAD, 72, { isUserHead: true })}
          <span>
            {name} · 第 {i + 1} 条
          </span>
          {i === 0 && (
            <button type="button" className={styles.counter} onClick={() => setCount((c) => c + 1)}>
              点了 {count} 次
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The same array supplies the tab titles and the page count, so a page index always has a matching
 * tab. With the two tabs of the fans sample, buildItem expects index 0 or 1.
 */
function DemoTabs({ tabStyle, tabs }: { tabStyle: CustomTabBarStyle; tabs: TabInfoState[] }) {
  // The adapter closes over the current tabs and is rebuilt with each render, so it can't keep an
  // older list.
  const viewService = {
    buildAdapter: () => ({
      itemCount: tabs.length,
      buildItem: (i: number) => <DemoTabPage name={tabs[i].name} />,
    }),
  };
  return (
    <div className={styles.tabBox}>
      <CustomTabBarView state={{ data: tabs }} viewService={viewService} tabStyle={tabStyle} />
    </div>
  );
}

/**
 * Shortens the sample lists: tab('节日海报', '11') gives { name: '节日海报', element_id: '11' }, and the
 * id may be left out.
 */
const tab = (name: string, id = ''): TabInfoState => ({ name, element_id: id });

function GalleryBody() {
  // Read once per render, so the three date formats show the same instant. Their lines are used as
  // React keys and stay distinct through the function name at the start, even if two formats gave
  // equal text.
  const now = Date.now();
  return (
    <div className={styles.gallery}>
      <Section title="图片 ImageLoader">
        <div className={styles.row}>
          <Captioned caption="圆角图片">
            {buildRadiusImage(LOGO, { width: 140, height: 140, radius: 8 })}
          </Captioned>
          <Captioned caption="圆形头像">{buildCircleImage(HEAD, 140, { isUserHead: true })}</Captioned>
          <Captioned caption="加载失败">
            {buildRadiusImage('https://invalid.example/none.jpg', { width: 140, height: 140 })}
          </Captioned>
          <Captioned caption="默认占位">
            <span style={{ display: 'block', width: 70, height: 70 }}>
              {ImageLoader.instance.buildDefaultPlaceHolder(false)}
            </span>
          </Captioned>
          <Captioned caption="本地图片">{buildLocalImageWidget(LOGO, { width: 100, height: 100 })}</Captioned>
        </div>
      </Section>

      <Section title="文字与日期">
        <div className={styles.stack}>
          {buildText(
            '单行文字超出部分以省略号结尾，单行文字超出部分以省略号结尾，单行文字超出部分以省略号结尾',
            28,
            { maxLines: 1 },
          )}
          {buildText(
            '两行文字：数字化星级店长培训课程，帮助门店提升陈列、服务与销售能力，两行之后以省略号结尾，不会撑高卡片。',
            28,
            {
              maxLines: 2,
              color: 0xff666666,
            },
          )}
          {[
            `formatDate2: ${formatDate2(now)}`,
            `formatDate3: ${formatDate3(now)}`,
            `formatDate4: ${formatDate4(now)}`,
          ].map((line) => (
            <span key={line}>{buildText(line, 24, { color: 0xff999999 })}</span>
          ))}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              background: '#fff3f0',
              padding: buildEdgeInsetsAll(),
            }}
          >
            {buildText('左', 24)}
            {buildDivider({ width: 40, height: 10 })}
            {buildText('间隔 40 设计像素', 24, { color: 0xffff5747 })}
          </div>
        </div>
      </Section>

      <Section title="对话框">
        <div className={styles.row}>
          {WidgetFactory.buildRaiseButton(
            '确认对话框',
            () => void ConfirmDialog.showConfirmDialog('确认删除?', () => undefined),
          )}
          {WidgetFactory.buildRaiseButton(
            '长文本 (8 行)',
            () => void ConfirmDialog.showConfirmDialog(LONG_MESSAGE),
          )}
          {WidgetFactory.buildRaiseButton('1.5 秒后关闭', () => {
            // Not awaited: the timed close below has to be requested right after the dialog is
            // opened, not after the dialog's promise has settled.
            void ConfirmDialog.showConfirmDialog('加载中，1.5 秒后自动关闭');
            // The 1500 matches the 1.5 seconds promised by the button and by the dialog text;
            // change all three together.
            void LoadingDialog.hideLoading(1500);
          })}
        </div>
      </Section>

      <Section title="标题栏">
        <div className={styles.stack}>
          {WidgetFactory.buildAppBar('渐变标题栏')}
          {WidgetFactory.buildAppBar('无返回按钮', { hasBack: false })}
          {WidgetFactory.buildDefaultGradientAppBar('单色标题栏')}
          {WidgetFactory.buildAppBar('素材专区', {
            gradientStart: 0xffffad03,
            gradientEnd: 0xffffad03,
            hasBack: false,
          })}
          <Captioned caption="高 78 的栏位（安卓页面的加高标题栏）">
            <div className={styles.tallBarSlot}>{WidgetFactory.buildAppBar('加高标题栏')}</div>
          </Captioned>
        </div>
      </Section>

      <Section title="公告轮播 CarouselWidget">
        <div className={styles.notice}>
          {buildLocalImageWidget('assets/module_university/images/university_notice_icon.png', {
            width: 42,
            height: 42,
          })}
          <CarouselWidget
            items={NOTICES}
            itemBuilder={(_, text) => <span className={styles.noticeText}>{text}</span>}
          />
        </div>
      </Section>

      <Section title="Banner 与 PageIndicator">
        <Banner />
      </Section>

      <Section title="横向滚动条 QXScrollviewBar">
        <div className={styles.stack}>
          <QXScrollviewBar
            height={76}
            itemCount={CHANNELS.length}
            itemBuilder={(i) => (
              <div className={styles.channel}>
                {buildCircleImage(LOGO, 72)}
                <span>{CHANNELS[i]}</span>
              </div>
            )}
          />
          <QXScrollviewBar
            height={76}
            itemCount={5}
            itemBuilder={(i) => (
              <div className={styles.channel}>
                {buildCircleImage(LOGO, 72)}
                <span>{CHANNELS[i]}</span>
              </div>
            )}
          />
        </div>
      </Section>

      <Section title="标签页 CustomTabBarView">
        <div className={styles.stack}>
          <DemoTabs tabStyle="fans" tabs={[tab('新粉丝'), tab('全部粉丝')]} />
          <DemoTabs
            tabStyle="material"
            tabs={[
              tab('全部'),
              tab('节日海报', '11'),
              tab('门店图片', '12'),
              tab('短视频', '13'),
              tab('新品推荐', '14'),
              tab('文章'),
            ]}
          />
        </div>
      </Section>

      <Section title="本地图片资源">
        <div className={styles.assetGrid}>
          {GALLERY_ASSETS.map((path) => (
            <div key={path} className={styles.asset}>
              <img src={assetUrl(path)} alt="" />
              <span className={styles.assetName}>{path.split('/').pop()}</span>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

/** Every shared widget on one page, for looking at them on a device. */
export function WidgetGalleryPage() {
  // The body is passed as an element, so its clock is read when React renders GalleryBody, not
  // when this line runs.
  return WidgetFactory.buildMainPageWidget('组件库', <GalleryBody />);
}
