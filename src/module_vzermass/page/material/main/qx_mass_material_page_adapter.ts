import { defineAdapter, type Component } from '../../../../platform/page';
import { QXMassArticleComponent } from '../article/qx_mass_article_component';
import { ARTICLE_TAB } from '../article/qx_mass_article_state';
import { QXMassMaterialComponent } from '../material_list/qx_mass_material_component';
import { MATERIAL_TAB } from '../material_list/qx_mass_material_state';

const erase = <I>(component: Component<I>) => component as Component<unknown>;

/** Tab types to the tab components: the article list and the material lists. */
export const QXMassMaterialPageAdapter = defineAdapter({
  [ARTICLE_TAB]: erase(QXMassArticleComponent),
  [MATERIAL_TAB]: erase(QXMassMaterialComponent),
});
