import { appGlobalConfig } from '../../component/app/global_config_store';
import { textValue } from '../../component/app/record_values';
import type { ServiceBase } from '../../component/network/lazy_endpoint';
import { joinUrl } from '../../component/network/url_join';

/** The keys of "platformAppHost" that hold service addresses. */
export type ServiceKey = 'basic' | 'materialHost' | 'cmsHost' | 'bapiHost' | 'appHost';

/** The base URLs of the back-end services and of page URLs, read from the configuration store. */
export class AppHostConfig {
  /** Base URL of the business services; also of the user detail and article detail endpoints. */
  get basic(): string | null {
    return textValue(appGlobalConfig.getValue('basic'));
  }

  get materialHost(): string | null {
    return textValue(appGlobalConfig.getValue('materialHost'));
  }

  get cmsHost(): string | null {
    return textValue(appGlobalConfig.getValue('cmsHost'));
  }

  get bApiHost(): string | null {
    return textValue(appGlobalConfig.getValue('bapiHost'));
  }

  /** Scheme and host of page URLs; also the base of the recommended-course endpoint. */
  get appHost(): string | null {
    return textValue(appGlobalConfig.getValue('appHost'));
  }

  /** `basic`, the service name and "/" (one "/" between address and name); `basic` alone for an empty name. */
  baseBusinessHost(name: string): string {
    const basic = this.basic ?? 'null';
    return name ? joinUrl(basic, `${name}/`) : basic;
  }

  /** A service address as the base of endpoints; an empty one counts as missing. */
  static service(key: ServiceKey): ServiceBase {
    return { key, url: () => textValue(appGlobalConfig.getValue(key)) || null };
  }

  /** A business service on "basic" ("basic", the name, "/") as the base of endpoints. */
  static businessService(name: string): ServiceBase {
    const basic = AppHostConfig.service('basic');
    return { key: 'basic', url: () => (basic.url() ? new AppHostConfig().baseBusinessHost(name) : null) };
  }

  get courseHost(): string {
    return this.baseBusinessHost('coursebox');
  }

  get artHost(): string {
    return this.baseBusinessHost('art');
  }
}
