import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { appRouter } from '../../component/router/app_router';
import type { Color } from '../../component/utils/color_util';
import { DensityUtil } from '../../component/utils/density_util';
import { guardTap } from '../../component/utils/tap_guard';
import { assetUrl } from '../../component/utils/widget_util';
import { GradientAppBar } from '../../component/widgets/gradient_app_bar';
import { InnerBody } from '../../component/widgets/inner_body';
import { AppResourceConfig } from '../app/app_resource_config';
import styles from './widget_factory.module.css';

const BACK_ICON = 'assets/common/images/ls_icon_back.png';

export interface AppBarOptions {
  gradientStart?: Color;
  gradientEnd?: Color;
  hasBack?: boolean;
}

export interface MainPageOptions {
  appbar?: ReactNode;
  isDefaultBar?: boolean;
}

function BackButton() {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      onClick={guardTap(() => void appRouter.closePage())}
    >
      <img src={assetUrl(BACK_ICON)} alt="" draggable={false} />
    </button>
  );
}

/** Puts title bars and bodies together into pages. */
export class WidgetFactory {
  /** A gradient bar (the host's status-bar colours by default) with a white bold title and a back button. */
  static buildAppBar(
    title: string,
    { gradientStart, gradientEnd, hasBack = true }: AppBarOptions = {},
  ): ReactElement {
    const colors = new AppResourceConfig();
    return (
      <GradientAppBar
        gradientStart={gradientStart ?? colors.statusBarStartColor}
        gradientEnd={gradientEnd ?? colors.statusBarEndColor}
        title={<span className={styles.title}>{title}</span>}
        leading={hasBack ? <BackButton /> : undefined}
      />
    );
  }

  /** A bar of one colour: the host's status-bar end colour. */
  static buildDefaultGradientAppBar(title: string, hasBack = true): ReactElement {
    const end = new AppResourceConfig().statusBarEndColor;
    return WidgetFactory.buildAppBar(title, { gradientStart: end, gradientEnd: end, hasBack });
  }

  static buildDefaultAppbar(title: string, hasBack = true): ReactElement {
    return WidgetFactory.buildAppBar(title, { hasBack });
  }

  /** A page: `bar` at full width and the app-bar height (plus the status bar) over `body`. */
  static buildPageWidget(bar: ReactNode, body: ReactNode): ReactElement {
    return (
      <InnerBody>
        <div className={styles.page}>
          <div
            className={styles.barSlot}
            style={
              {
                height: `calc(var(--status-bar-top, 0px) + ${DensityUtil.getAppbarHeight()}px)`,
                '--app-bar-height': '100%',
              } as CSSProperties
            }
          >
            {bar}
          </div>
          <main className={styles.body}>{body}</main>
        </div>
      </InnerBody>
    );
  }

  static buildMwdScaffold(body: ReactNode, title: string, hasBack = true): ReactElement {
    return WidgetFactory.buildPageWidget(WidgetFactory.buildDefaultAppbar(title, hasBack), body);
  }

  static buildMainPageWidget(
    title: string,
    body: ReactNode,
    { appbar, isDefaultBar = false }: MainPageOptions = {},
  ): ReactElement {
    const bar =
      appbar ??
      (isDefaultBar ? WidgetFactory.buildDefaultGradientAppBar(title) : WidgetFactory.buildAppBar(title));
    return WidgetFactory.buildPageWidget(bar, body);
  }

  static buildMainPageWidgetByScaffold(scaffold: ReactNode): ReactElement {
    return <InnerBody>{scaffold}</InnerBody>;
  }

  /**
   * A raised button. It acts once for quick repeated taps (most open a page or call a component);
   * `repeatable` lets every tap count, for steppers and counters.
   */
  static buildRaiseButton(
    label: string,
    onPressed: () => void,
    { repeatable = false }: { repeatable?: boolean } = {},
  ): ReactElement {
    const onClick = repeatable ? () => onPressed() : guardTap(() => onPressed());
    return (
      <button type="button" className={styles.raised} onClick={onClick}>
        {label}
      </button>
    );
  }

  static buildText(text: string | null | undefined): ReactElement {
    return <span className={styles.text}>{text ?? ''}</span>;
  }
}
