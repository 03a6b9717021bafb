import { isJsonMap } from '../utils/json_map';
import { decodeJson } from '../utils/record_reader';
import { textValue } from './record_values';

/** The logged-in user's record, as the host delivered it. */
export class AppUserInfo {
  private values: Record<string, unknown> = {};

  /**
   * Takes the record from its JSON text when that is a non-empty map; otherwise the record stays as
   * it was. False when the text is no JSON at all (a fault of the host for its caller to log).
   */
  setUserInfo(json: string): boolean {
    const decoded = decodeJson(typeof json === 'string' ? json : undefined);
    if (isJsonMap(decoded) && Object.keys(decoded).length > 0) this.values = { ...decoded };
    return decoded !== undefined;
  }

  addValue(key: string, value: unknown): void {
    if (key) this.values[key] = value;
  }

  getValue(key: string): unknown {
    return this.values[key] ?? null;
  }

  get name(): string | null {
    return textValue(this.values.name);
  }

  get companyName(): string | null {
    return textValue(this.values.companyName);
  }

  get mobile(): string | null {
    return textValue(this.values.mobile);
  }

  get userID(): string | null {
    return textValue(this.values.userId);
  }

  get headerPic(): string | null {
    return textValue(this.values.picUrl);
  }
}

export const appUserInfo = new AppUserInfo();
