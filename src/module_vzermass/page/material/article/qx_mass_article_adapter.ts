import type { Component } from '../../../../platform/page';
import { QXMassArticleCellComponent } from './qx_mass_article_cell_component';
import { ARTICLE_CELL, type QXMassArticleCellState } from './qx_mass_article_cell_state';

/** The article cell by item type. */
export const QXMassArticleAdapter: Readonly<Record<string, Component<QXMassArticleCellState>>> = {
  [ARTICLE_CELL]: QXMassArticleCellComponent,
};
