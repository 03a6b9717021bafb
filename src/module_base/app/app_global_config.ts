import { appGlobalConfig } from '../../component/app/global_config_store';
import { textValue } from '../../component/app/record_values';

/** Which host app embeds the module, read from the configuration store. */
export class AppGlobalConfig {
  get appCode(): string | null {
    return textValue(appGlobalConfig.getValue('appCode'));
  }

  /** Sent by module requests as the platform id. */
  get platformNum(): string | null {
    return textValue(appGlobalConfig.getValue('platformNum'));
  }

  get isPGN(): boolean {
    return this.appCode === 'apppgn';
  }

  get isMWD(): boolean {
    return this.appCode === 'appmwd';
  }
}
