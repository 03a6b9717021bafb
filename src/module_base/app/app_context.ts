import { appGlobalConfig } from '../../component/app/global_config_store';
import { appUserInfo } from '../../component/app/app_user_info';
import {
  getNativeImage,
  getPlatformAppGlobalConfig,
  getPlatformAppHost,
  getPlatformAppResources,
  getPlatformAppUserInfo,
} from '../../component/bridge/native_bridge';
import {
  APP_GLOBAL_CONFIG,
  APP_HOST,
  APP_RESOURCES,
  APP_USER_INFO,
  HOST_LOGIN,
  UPDATE_PIC_URL,
} from '../../component/bridge/host_codes';
import { bridgeService } from '../../component/bridge/platform_bridge_service';
import { serviceUrl } from '../../component/network/lazy_endpoint';
import { postData } from '../../component/network/net_request';
import { EventBus } from '../../component/utils/event_bus';
import { ImageLoader } from '../../component/utils/image_loader';
import { logText } from '../../component/utils/log_text';
import { timedOut, withTimeout } from '../../component/utils/with_timeout';
import { moduleLog, setModuleDebug } from '../../component/utils/module_log';
import { AppColor } from './app_color';
import { AppGlobalConfig } from './app_global_config';
import { AppHostConfig } from './app_host_config';
import { AppResourceConfig } from './app_resource_config';
import {
  APP_GLOBAL_CONFIG_SHAPE,
  APP_HOST_SHAPE,
  APP_RESOURCES_SHAPE,
  DEFAULT_PICTURES,
  STARTUP_ENTRY,
  USER_RECORD_SHAPE,
} from './startup_protocol';
import { USER_DETAIL_RECORD, USER_DETAIL_REPLY } from './user_detail_reply';
import { idTextField, readRecord, readRecordOf, type JsonMap } from '../../component/utils/record_reader';
import { fittingKeys, problemsText, readShape } from '../../platform/channel/protocol_read';
import type { MapShape } from '../../platform/channel/protocol_shape';

const { placeholder, headPicture } = DEFAULT_PICTURES;
const USER_DETAIL_PATH = USER_DETAIL_REPLY.path;
/** Global configuration key by which the host turns the module's logging on or off. */
export const DEBUG_LOG_KEY = 'debugLog';

/** Applies the host's logging switch, when it sent one as true/false. */
function applyDebugSwitch(value: unknown): void {
  if (value === true || value === 'true') setModuleDebug(true);
  else if (value === false || value === 'false') setModuleDebug(false);
}

/**
 * What a start-up map holds that its declaration can use: a key whose value is of another kind
 * (an address that is a number, a colour given as text) is read as absent, with one log line.
 */
function usable(code: string, shape: MapShape, map: JsonMap): JsonMap {
  const { kept, dropped } = fittingKeys(shape, map);
  if (dropped.length > 0) moduleLog(`${code}: ${problemsText(dropped)}; read as absent`, 'AppContext');
  return kept;
}

async function step(name: string, body: () => Promise<void>): Promise<boolean> {
  try {
    await body();
    return true;
  } catch (e) {
    moduleLog(`${name} error: ${logText(e)}`, 'AppContext');
    return false;
  }
}

/**
 * How long start-up waits for each default picture. The pictures only dress placeholders, and a
 * reply the engine could not deliver (a faulty host's map nested thousands of levels deep is lost
 * on the way, without an error on either side) never comes: the first frame must not wait for it.
 */
export const PICTURE_WAIT_MS = 3000;

/**
 * Asks the host for a default picture and hands it on whenever it comes; start-up waits for it at
 * most `PICTURE_WAIT_MS`, then goes on with the grey placeholder box.
 */
function pictureStep(
  name: string,
  ask: () => Promise<Uint8Array | null>,
  use: (bytes: Uint8Array | null) => void,
): Promise<boolean> {
  return step(name, async () => {
    const answered = ask().then((bytes) => {
      moduleLog(`${name}: ${logText(bytes)}`);
      use(bytes);
    });
    if ((await withTimeout(answered, PICTURE_WAIT_MS)) === timedOut)
      moduleLog(`${name} error: no answer within ${PICTURE_WAIT_MS} ms, going on without it`, 'AppContext');
  });
}

/** Runs the start-up exchange with the host and hands out the views of what it delivered. */
export class AppContext {
  private hostConfig: AppHostConfig | null = null;
  private globalConfig: AppGlobalConfig | null = null;
  private resourceConfig: AppResourceConfig | null = null;
  /** How many times the user record has been read from the host (start-up, then each new login). */
  userRecordLoads = 0;
  /** The last "updatePicUrl" the host sent: its data, and the address taken from it (null when none). */
  lastPictureUpdate: { data: unknown; picUrl: string | null } | null = null;

  get appHostConfig(): AppHostConfig {
    return this.hostConfig ?? new AppHostConfig();
  }

  get appGlobalConfigEx(): AppGlobalConfig {
    return this.globalConfig ?? new AppGlobalConfig();
  }

  get appResourcesConfig(): AppResourceConfig {
    return this.resourceConfig ?? new AppResourceConfig();
  }

  /** Asks the host for everything at once and waits for every answer; each step fails alone. */
  async init(): Promise<boolean> {
    let ok: boolean;
    try {
      await Promise.all([
        this.hostStep(),
        this.globalConfigStep(),
        this.resourcesStep(),
        this.placeholderImageStep(),
        this.headPictureStep(),
      ]);
      ok = true;
    } catch (e) {
      moduleLog(`AppContext init error: ${logText(e)}`);
      ok = false;
    }
    bridgeService().registerMethodCallHandler(this.onHostCall);
    moduleLog('AppContext init complete');
    return ok;
  }

  /**
   * Asks the host's start-up maps again (the host map, and with it the user record; the global
   * configuration; the resources): a spare screen whose host changed its configuration since it
   * started. The pictures stay. Each step fails alone, as at start-up.
   */
  async reconfigure(): Promise<void> {
    await Promise.all([this.hostStep(), this.globalConfigStep(), this.resourcesStep()]);
  }

  updateUserInfoPicUrl(url: string): void {
    appUserInfo.addValue('picUrl', url);
  }

  private hostStep(): Promise<boolean> {
    return step('host', async () => {
      appGlobalConfig.addMap(usable(APP_HOST, APP_HOST_SHAPE, await getPlatformAppHost()));
      this.hostConfig = new AppHostConfig();
      void this.userStep();
    });
  }

  private globalConfigStep(): Promise<boolean> {
    return step('global config', async () => {
      const map = usable(APP_GLOBAL_CONFIG, APP_GLOBAL_CONFIG_SHAPE, await getPlatformAppGlobalConfig());
      appGlobalConfig.addMap(map);
      applyDebugSwitch(map[DEBUG_LOG_KEY]);
      this.globalConfig = new AppGlobalConfig();
      AppColor.initColorSource();
    });
  }

  private resourcesStep(): Promise<boolean> {
    return step('resources', async () => {
      appGlobalConfig.addMap(usable(APP_RESOURCES, APP_RESOURCES_SHAPE, await getPlatformAppResources()));
      this.resourceConfig = new AppResourceConfig();
    });
  }

  private placeholderImageStep(): Promise<boolean> {
    return pictureStep(
      'default placeholder',
      () => getNativeImage(placeholder.android, placeholder.ios, { ...placeholder.params }),
      (bytes) => ImageLoader.instance.init(bytes),
    );
  }

  private headPictureStep(): Promise<boolean> {
    return pictureStep(
      'default head picture',
      () => getNativeImage(headPicture.android, headPicture.ios),
      (bytes) => ImageLoader.instance.setUserHeadPic(bytes),
    );
  }

  private async userStep(): Promise<boolean> {
    try {
      const text = await getPlatformAppUserInfo();
      moduleLog(`_getPlatformAppUserInfo:  ${text}`);
      const record = readRecord(text);
      if (!record) throw new Error('user info is not JSON');
      if (!appUserInfo.setUserInfo(JSON.stringify(usable(APP_USER_INFO, USER_RECORD_SHAPE, record))))
        throw new Error('user info is not JSON');
      this.userRecordLoads += 1;
      this.queryUserDetail(appUserInfo.userID ?? '');
      return true;
    } catch (e) {
      moduleLog(`_getPlatformAppUserInfo  error  :  ${logText(e)}`);
      return false;
    }
  }

  /** Fetches the user's head picture URL. */
  private queryUserDetail(userId: string): void {
    if (!userId) return;
    moduleLog('查询用户头像');
    void postData(
      serviceUrl(AppHostConfig.service('basic'), USER_DETAIL_PATH),
      (resp) => {
        const detail = readRecordOf(USER_DETAIL_RECORD, resp.data);
        const url = detail ? idTextField(detail, 'picUrl') : null;
        if (url != null) this.updateUserInfoPicUrl(url);
        moduleLog(`查询用户头像成功：${url}`);
        // views built before the answer (the user card) read the record again
        if (url != null) EventBus.instance.post('checkUserInfo');
      },
      (error) => moduleLog(`查询用户头像失败： ${error.message ?? ''}`),
      { userId },
    );
  }

  /** Calls the host starts: a new login, a new user picture. Answers none of them. */
  private readonly onHostCall = (code: string, data: unknown): null => {
    moduleLog(`method from native code: ${code}`);
    if (code === HOST_LOGIN) {
      void this.globalConfigStep();
      void this.userStep();
      EventBus.instance.post('platformLogin');
    } else if (code === UPDATE_PIC_URL) {
      moduleLog(`更新用户头像:  ${logText(data)}`);
      const read = readShape(STARTUP_ENTRY.updatePicUrl.args, data);
      if (!read.ok) moduleLog(`更新用户头像: ${problemsText(read.problems)}`, 'AppContext');
      const url = read.ok ? read.value.picUrl : null;
      if (url != null) this.updateUserInfoPicUrl(url);
      this.lastPictureUpdate = { data, picUrl: url };
      EventBus.instance.post('checkUserInfo');
    }
    return null;
  };
}

export const appContext = new AppContext();
