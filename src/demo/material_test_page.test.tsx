/*
 * Drives the material test page through its buttons and checks what each one leaves on screen or
 * sends out. Pages are pushed inside the rendered tree, so the stack tests look at which page is
 * visible or hidden, while the router, the toast and the console are replaced by spies where a
 * call is the outcome. Every test starts from a freshly installed navigation container and ends
 * with its dialogs closed.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouter, type OpenPageOptions } from '../component/router/app_router';
import { setModuleDebug } from '../component/utils/module_log';
import { Toast } from '../component/utils/toast';
import { closeAllDialogs } from '../component/widgets/dialog_host';
import { installNavigationContainer } from '../platform/container/navigation_container';
import { MaterialTestPage } from './material_test_page';

// Accessible names collapse runs of blanks.
const button = (name: string) => screen.getByRole('button', { name: name.replace(/\s+/g, ' ') });
const tap = (name: string) => fireEvent.click(button(name));

beforeEach(() => {
  installNavigationContainer({ url: 'vendoraapp://m?cmd=fluttertestpage', containerId: 't', arguments: {} });
});

// A dialog left open by one test could otherwise be found by the queries of the next.
afterEach(() => closeAllDialogs());

describe('MaterialTestPage', () => {
  it('nests one page deeper per tap and its back button closes only that page', () => {
    render(<MaterialTestPage />);
    tap('循环拉起页面0');
    tap('循环拉起页面1');
    // Title and button of this page carry the same text, and `getByText` throws on two matches, so
    // the span selector picks the title.
    expect(screen.getByText('循环拉起页面2', { selector: 'span' })).toBeVisible();
    expect(button('循环拉起页面2')).toBeVisible();
    // Role queries skip hidden elements: null here means that the first page is out of view, not
    // that it was unmounted.
    expect(screen.queryByRole('button', { name: '循环拉起页面0' })).toBeNull();
    // More than one back button may match; the last in document order belongs to the page pushed
    // last.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(button('循环拉起页面1')).toBeVisible();
  });

  it.each([
    { entry: '透 明 page 测试', shown: 'titlesdfasdfasfd', beneathVisible: true },
    { entry: '数据共享测试--- 计数器', shown: 'Increment', beneathVisible: false },
  ])('"$entry" leaves the page beneath visible: $beneathVisible', ({ entry, shown, beneathVisible }) => {
    render(<MaterialTestPage />);
    tap(entry);
    expect(screen.getByText(shown)).toBeVisible();
    // The default normalizer collapses blanks in the element's text but not in the string searched
    // for, so the title with its two blanks would never match without this option.
    const beneath = screen
      .getByText('素材  测试', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })
      .closest('[inert]') as HTMLElement;
    expect(beneath).not.toBeNull();
    // The page beneath is inert in both cases; only an opaque page on top also hides it.
    expect(beneath.hidden).toBe(!beneathVisible);
  });

  it('shares the component id between both fields and opens the poster page of the host with it', () => {
    const opened: { url: string; options?: OpenPageOptions }[] = [];
    vi.spyOn(appRouter, 'openPage').mockImplementation((url, options) => void opened.push({ url, options }));
    render(<MaterialTestPage />);
    const [first, second] = screen.getAllByLabelText('请输入组件Id');
    // The letter is dropped on input, and the second field follows because both show one state
    // value.
    fireEvent.change(first, { target: { value: '12a3' } });
    expect(second).toHaveValue('123');
    tap('海报 page  dialog');
    expect(new URL(opened[0].url).searchParams.get('cmd')).toBe('flutterPosterPage');
    expect(opened[0].options?.arguments).toEqual({ componentId: '123' });
    tap('海报dialog');
    expect(within(screen.getByRole('dialog', { name: '海报' })).getByText('组件Id：123')).toBeInTheDocument();
  });

  it('shows the check mark for two seconds', () => {
    // Fake timers must be in place before the tap, or the overlay would start a real timeout that
    // the advances below cannot reach.
    vi.useFakeTimers();
    try {
      render(<MaterialTestPage />);
      tap('测试 浮层');
      expect(screen.getByRole('status', { name: '完成' })).toBeInTheDocument();
      // Stopping at 1999 ms and then adding 1 ms pins the end at exactly 2000 ms.
      act(() => vi.advanceTimersByTime(1999));
      expect(screen.getByRole('status', { name: '完成' })).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status', { name: '完成' })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('toasts the engine version and confirms through the confirmation dialog', () => {
    const toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
    setModuleDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<MaterialTestPage />);
    tap('测试 toast');
    // Only the first two parts of the version appear, with two blanks between them.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^这里是 Toast \d+ {2}\d+$/));
    tap('测试 confirmDialog');
    expect(screen.getByText('这里是text')).toBeInTheDocument();
    tap('确认');
    expect(screen.queryByText('这里是text')).toBeNull();
    expect(log).toHaveBeenCalledWith('======moduleLog: confirmDialog confirmed');
  });
});
