/*
 * Holds colours by name, filled according to the host's app code, and passes on the status bar
 * colour from the resource configuration.
 */
import { moduleLog } from '../../component/utils/module_log';
import { AppGlobalConfig } from './app_global_config';
import { AppResourceConfig } from './app_resource_config';

/** Named colours of the host app, as 32-bit ARGB values. */
export class AppColor {
  static readonly colors = new Map<string, number>();

  static initColorSource(): void {
    const global = new AppGlobalConfig();
    moduleLog(`app color init:  ${global.appCode}`);
    // The host's configuration must be stored before this runs; with neither flag set, the map
    // stays as it is.
    if (global.isMWD) AppColor.colors.set('testColor', 0xffff0000);
    else if (global.isPGN) AppColor.colors.set('testColor', 0xff00ff00);
  }

  static get statusBarStartColor(): number {
    return new AppResourceConfig().statusBarStartColor;
  }
}
