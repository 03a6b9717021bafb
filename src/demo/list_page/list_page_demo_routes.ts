import { lazyReduxPage, type ReduxPageLike } from '../../component/router/router_register';

/** The list page demo, by route name ("total" in the page URL sets the rows the back-end holds). */
export function listPageDemoPages(): [string, ReduxPageLike][] {
  const page = lazyReduxPage('ListPageDemoPage', (typeName) =>
    import('./list_page_demo_page').then((m) => new m.ListPageDemoPage(typeName)),
  );
  return [['flutterlistpagedemo', page]];
}
