// The one logging function of the module. Lines go to the console only while the debug switch is on.

const PREFIX = '======';

/** Development builds log by default; production builds stay quiet unless the host turns logging on. */
let debugSwitch: boolean = import.meta.env?.DEV ?? false;

export function setModuleDebug(on: boolean): void {
  debugSwitch = on;
}

export function isModuleDebug(): boolean {
  return debugSwitch;
}

export function moduleLog(message: string, tag = 'moduleLog'): void {
  if (!debugSwitch) return;
  console.log(`${PREFIX}${tag}: ${message}`);
}
