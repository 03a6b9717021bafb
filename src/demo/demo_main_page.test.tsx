/*
 * Checks the entry list as a user meets it: the order of the shown route names, and the URL a tap
 * hands to the router.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../component/app/global_config_store';
import { appRouter } from '../component/router/app_router';
import { stubListLayout, type StubbedLayout } from '../platform/refresh/jsdom_layout';
import { DemoMainPage } from './demo_main_page';

let layout: StubbedLayout;

beforeAll(() => appGlobalConfig.addMap({ appHost: 'vendoraapp://module/page' }));
// jsdom computes no layout, so the list gets a stubbed one for each test.
beforeEach(() => {
  layout = stubListLayout();
});
afterEach(() => layout.restore());

it('lists the three entries in order and opens the tapped one by its route name', () => {
  // The stub keeps the tap from opening anything; the expected URL is the `appHost` set above plus
  // `?cmd=` and the route.
  const open = vi.spyOn(appRouter, 'openPage').mockImplementation(() => {});
  render(<DemoMainPage />);
  expect(screen.getAllByText(/^cmd: /).map((e) => e.textContent)).toEqual([
    'cmd: fluttercomponentpage',
    'cmd: flutteruniversitypage',
    'cmd: flutterrecordpage',
  ]);
  fireEvent.click(screen.getByText('沐禾大学'));
  expect(open).toHaveBeenCalledWith('vendoraapp://module/page?cmd=flutteruniversitypage');
});
