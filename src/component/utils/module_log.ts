// The base library's name for the one logging function; it lives with the platform layers so that
// they can log without reaching up into the base library.
export { isModuleDebug, moduleLog, setModuleDebug } from '../../platform/log/module_log';
