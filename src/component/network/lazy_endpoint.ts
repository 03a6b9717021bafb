import { appGlobalConfig } from '../app/global_config_store';
import { moduleLog } from '../utils/module_log';
import { missingAddressUrl } from './missing_address';
import { joinUrl } from './url_join';

/** A service address from the host: the key it is delivered under and its current value. */
export interface ServiceBase {
  key: string;
  url(): string | null | undefined;
}

/**
 * The endpoint on a service address (joined with exactly one "/"); while the host has not
 * delivered the address (missing or empty) it is a URL that the network service fails, naming the
 * key, and the first such read logs a warning.
 */
export function serviceUrl(base: ServiceBase, path: string): string {
  const baseUrl = base.url();
  if (baseUrl) return joinUrl(baseUrl, path);
  if (appGlobalConfig.noteMissing(base.key))
    moduleLog(`warning: the host gave no "${base.key}" address; requests to it fail`, 'ServiceAddress');
  return missingAddressUrl(base.key, path);
}

/**
 * An endpoint formed from its service address on first use. The URL is kept only once the
 * address has arrived, so an early read cannot pin a URL built on a missing address.
 */
export function lazyEndpoint(base: ServiceBase, path: string): () => string {
  let formed: string | null = null;
  return () => {
    if (formed !== null) return formed;
    const url = serviceUrl(base, path);
    if (base.url()) formed = url;
    return url;
  };
}
