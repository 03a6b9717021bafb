import type { CCComponent } from './cc_component';
import { ccErrorLog, exceptionDetails } from './cc_log';
import { typeName } from './util/type_name';

// The registry is kept apart from the manager so that the chain's interceptors can look components
// up without importing the manager, which builds the chain.
const components = new Map<string, CCComponent>();

export function registerComponent(component: CCComponent | null | undefined): void {
  if (!component) return;
  try {
    const name = component.getName();
    const old = components.get(name);
    components.set(name, component);
    if (old === undefined) {
      ccErrorLog(`register component success! component name = '${name}', class = ${typeName(component)}`);
    } else {
      ccErrorLog(`component (${typeName(component)})  has already exists, replaced: ${typeName(old)}`);
    }
  } catch (e) {
    ccErrorLog(exceptionDetails('ComponentManager.registerComponent', e));
  }
}

export function getComponentByName(name: string | null | undefined): CCComponent | null {
  if (name === null || name === undefined) return null;
  return components.get(name) ?? null;
}

export function hasComponent(name: string | null | undefined): boolean {
  return getComponentByName(name) !== null;
}
