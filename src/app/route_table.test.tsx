import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appRouter } from '../component/router/app_router';
import {
  type ReduxPageLike,
  type RouteBuilder,
  type RouterRegister,
  pageRoute,
} from '../component/router/router_register';
import { Page } from '../platform/page';
import { appRouteFactory, routeNames, setupRouteTable } from './route_table';

class FakeRegister implements RouterRegister {
  constructor(
    private readonly pages: Record<string, ReduxPageLike> = {},
    private readonly builders: Record<string, RouteBuilder> = {},
  ) {}
  registerReduxPages() {
    return new Map(Object.entries(this.pages));
  }
  registerContainerPages() {
    return new Map(Object.entries(this.builders));
  }
}

const textPage = (typeName: string, text: string) =>
  new Page<{ text: string }>({ typeName, initState: () => ({ text }), view: (s) => <p>{s.text}</p> });

const plainRoute =
  (text: string): RouteBuilder =>
  (settings) =>
    pageRoute(settings, createElement('p', null, text));

function setupWith(...registers: RouterRegister[]) {
  vi.spyOn(appRouter, 'getRouterRegisterList').mockReturnValue(registers);
  setupRouteTable();
}

const open = (name: string) => appRouteFactory({ name, arguments: {} }, 'c1');

describe('route table', () => {
  it('serves the four default registers, with the splash route, when none was added', () => {
    setupWith();
    expect(routeNames()).toContain('fluttersplashpage');
    expect(open('fluttersplashpage')).not.toBeNull();
  });

  it.each([
    ['a bare route name', 'flutterfanslist', 'fans'],
    ['a page URL whose cmd is that name', 'vendora://app/page?cmd=flutterfanslist&vzerNum=7#top', 'fans'],
    ['a URL without cmd, looked up whole', 'vendora://app/page?vzerNum=7', null],
    ['a name that is not a route', 'login', null],
    ['a text that does not parse as a URL, looked up whole', 'http://[flutterfanslist', null],
  ])('%s', (_name, url, shown) => {
    setupWith(new FakeRegister({ flutterfanslist: textPage('FansPage', 'fans') }));
    const route = open(url);
    if (shown === null) return expect(route).toBeNull();
    render(<>{route!.content}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a register added before start-up replaces the four defaults', () => {
    setupWith(new FakeRegister({}, { onlymine: plainRoute('mine') }));
    expect(routeNames()).toEqual(['onlymine']);
    expect(open('fluttersplashpage')).toBeNull();
  });

  it('a page-framework page replaces a plain route of the same name, and is equipped', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setupWith(
      new FakeRegister({}, { shared: plainRoute('plain'), other: plainRoute('other') }),
      new FakeRegister({ shared: textPage('SharedPage', 'from the page') }),
    );
    render(<>{open('shared')!.content}</>);
    expect(screen.getByText('from the page')).toBeInTheDocument();
    expect(screen.queryByText('plain')).toBeNull();
    expect(log).toHaveBeenCalledWith('SharedPage Lifecycle.initState ');
  });
});
