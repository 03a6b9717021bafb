import type { Middleware } from 'redux';
import type { AdapterMiddleware } from './adapter';
import type { EffectMiddleware } from './effect';
import type { ViewMiddleware } from './view';

export interface EnhancerParts {
  viewMiddleware?: readonly ViewMiddleware[];
  adapterMiddleware?: readonly AdapterMiddleware[];
  effectMiddleware?: readonly EffectMiddleware[];
  /** Store middleware (redux). */
  middleware?: readonly Middleware[];
}

/**
 * The middleware that equips a page. Earlier entries wrap later ones: the first view middleware
 * is the outermost, the first effect middleware sees an action first.
 */
export class PageEnhancer {
  readonly viewMiddleware: ViewMiddleware[] = [];
  readonly adapterMiddleware: AdapterMiddleware[] = [];
  readonly effectMiddleware: EffectMiddleware[] = [];
  readonly middleware: Middleware[] = [];

  constructor(parts: EnhancerParts = {}) {
    this.append(parts);
  }

  append(parts: EnhancerParts): void {
    this.viewMiddleware.push(...(parts.viewMiddleware ?? []));
    this.adapterMiddleware.push(...(parts.adapterMiddleware ?? []));
    this.effectMiddleware.push(...(parts.effectMiddleware ?? []));
    this.middleware.push(...(parts.middleware ?? []));
  }
}
