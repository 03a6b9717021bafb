/*
 * Checks that the manager strip's scroll offset belongs to its state object: it survives an
 * unmount and is not shared between two states.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { ViewService } from '../../../../platform/page';
import { QXShopManagerItemState } from '../home_item_states';
import { QXShopManagerItemComponent } from './qx_shop_manager_item_component';

const managers = [{ userName: '王晓雯' }, { userName: '李明' }];

/**
 * Calls the component's view directly with a mock dispatch and an empty service object, then finds
 * the strip by part of its class name.
 */
function strip(state: QXShopManagerItemState) {
  const view = render(<>{QXShopManagerItemComponent.view(state, vi.fn(), {} as ViewService)}</>);
  const element = view.container.querySelector<HTMLElement>('[class*="strip"]')!;
  return { ...view, element };
}

it("returns a rebuilt strip to where its own block was scrolled, never to another screen's", () => {
  const first = new QXShopManagerItemState(managers);
  const second = new QXShopManagerItemState(managers);
  // The scroll event makes the handler store 120 in the first state.
  const a = strip(first);
  a.element.scrollLeft = 120;
  fireEvent.scroll(a.element);
  a.unmount();

  expect(strip(first).element.scrollLeft).toBe(120);
  expect(strip(second).element.scrollLeft).toBe(0);
});
