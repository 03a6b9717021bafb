import type { CC } from './cc';
import type { CCComponent } from './cc_component';
import { getComponentByName, hasComponent, registerComponent } from './component_registry';
import { Chain } from './interceptor/chain';
import { ChainProcessor } from './interceptor/chain_processor';
import { GlobalCCInterceptorManager } from './interceptor/global_cc_interceptor_manager';
import { ValidateInterceptor } from './interceptor/validate_interceptor';

/** The registry of components by name, and the start of a call's chain. */
export class ComponentManager {
  static registerComponent(component: CCComponent | null | undefined): void {
    registerComponent(component);
  }

  static getComponentByName(name: string | null | undefined): CCComponent | null {
    return getComponentByName(name);
  }

  static hasComponent(name: string | null | undefined): boolean {
    return hasComponent(name);
  }

  /** Runs the call through global interceptors, its own ones, then validation; does not wait. */
  static call(cc: CC): void {
    const chain = new Chain(cc);
    chain.addInterceptors(GlobalCCInterceptorManager.interceptors);
    chain.addInterceptors(cc.interceptors);
    chain.addInterceptor(ValidateInterceptor.getInstance());
    void new ChainProcessor(chain).call();
  }
}
