/*
 * Renders the bars and pages of WidgetFactory and reads the result from the DOM: the gradient from
 * the header's inline background, the slot height from the header's parent. Bar colours come from
 * the shared appGlobalConfig, so a test sets them before it builds a bar, and a hook resets them
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../../component/app/global_config_store';
import { appRouter } from '../../component/router/app_router';
import { WidgetFactory } from './widget_factory';

const barOf = (container: HTMLElement) => container.querySelector('header') as HTMLElement;

// With null stored, parseArgb gives null and the getters fall back to the default colours, so no
// colours leak into the next test.
afterEach(() => appGlobalConfig.addMap({ statusBarStartColor: null, statusBarEndColor: null }));

describe('WidgetFactory', () => {
  it('buildMwdScaffold gives a page titled in its bar whose back button closes the page', () => {
    // The button looks up closePage on appRouter when it is tapped, so replacing the method here
    // reaches it and no real page is closed.
    const close = vi.spyOn(appRouter, 'closePage').mockResolvedValue(true);
    const { container } = render(WidgetFactory.buildMwdScaffold(<p>正文</p>, '话题榜单'));
    // The bar's slot: the app-bar height under the status bar.
    expect(barOf(container).parentElement?.style.height).toBe('calc(var(--status-bar-top, 0px) + 48px)');
    expect(screen.getByText('话题榜单')).toBeInTheDocument();
    expect(screen.getByText('正文')).toBeInTheDocument();
    const back = screen.getByRole('button', { name: '返回' });
    // Matched by its ending, so whatever assetUrl puts in front does not matter.
    expect(back.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/common\/images\/ls_icon_back\.png$/,
    );
    fireEvent.click(back);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('has no back button when hasBack is false', () => {
    render(WidgetFactory.buildAppBar('素材专区', { hasBack: false }));
    expect(screen.getByText('素材专区')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row holds a function, not a finished element, because the colours are read while the bar
  // is being built and the test body sets them first. The one-colour bar expects red twice, as it
  // uses the end colour for both sides.
  it.each([
    ['buildAppBar', () => WidgetFactory.buildAppBar('t'), 'rgb(0, 0, 255)', 'rgb(255, 0, 0)'],
    [
      'buildDefaultAppbar',
      () => WidgetFactory.buildDefaultAppbar('t', true),
      'rgb(0, 0, 255)',
      'rgb(255, 0, 0)',
    ],
    [
      'buildDefaultGradientAppBar',
      () => WidgetFactory.buildDefaultGradientAppBar('t'),
      'rgb(255, 0, 0)',
      'rgb(255, 0, 0)',
    ],
    [
      'buildAppBar with own colours',
      () => WidgetFactory.buildAppBar('t', { gradientStart: 0xffffad03, gradientEnd: 0xffffad03 }),
      'rgb(255, 173, 3)',
      'rgb(255, 173, 3)',
    ],
  ])('%s runs from %s to %s', (_, build, start, end) => {
    // In ARGB order 0xff0000ff is opaque blue and 0xffff0000 opaque red; different ends show which
    // one a builder took.
    appGlobalConfig.addMap({ statusBarStartColor: 0xff0000ff, statusBarEndColor: 0xffff0000 });
    const { container } = render(build());
    expect(barOf(container).style.background).toContain(`linear-gradient(to right, ${start}, ${end})`);
  });

  it('buildMainPageWidget prefers a given bar, then the one-colour bar when asked', () => {
    appGlobalConfig.addMap({ statusBarStartColor: 0xff0000ff, statusBarEndColor: 0xffff0000 });
    const own = render(WidgetFactory.buildMainPageWidget('消息', <p />, { appbar: <nav>own bar</nav> }));
    expect(own.getByText('own bar')).toBeInTheDocument();
    // Removes the first page so that only the second is in the document.
    own.unmount();
    const { container } = render(
      WidgetFactory.buildMainPageWidget('使用记录 ', <p />, { isDefaultBar: true }),
    );
    // Red on both sides proves that isDefaultBar took effect; the ordinary bar would start from
    // blue.
    expect(barOf(container).style.background).toContain('rgb(255, 0, 0), rgb(255, 0, 0)');
  });
});
