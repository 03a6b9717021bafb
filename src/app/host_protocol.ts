import { BRIDGE_PROTOCOL } from '../component/bridge/host_codes';
import { NETWORK_HOST_PAGES, NETWORK_PROTOCOL } from '../component/network/network_protocol';
import { DEMO_HOST_PAGES, DEMO_PROTOCOL, DEMO_ROUTES } from '../demo/demo_host_protocol';
import { STARTUP_PROTOCOL } from '../module_base/app/startup_protocol';
import {
  MATERIAL_HOST_PAGES,
  MATERIAL_PROTOCOL,
  MATERIAL_ROUTES,
} from '../module_material/register/material_host_protocol';
import {
  UNIVERSITY_HOST_PAGES,
  UNIVERSITY_PROTOCOL,
  UNIVERSITY_ROUTES,
} from '../module_university/register/university_host_protocol';
import { MASS_HOST_PAGES, MASS_PROTOCOL, MASS_ROUTES } from '../module_vzermass/register/mass_host_protocol';
import { CONTAINER_PROTOCOL } from '../platform/container/container_protocol';
import type { HostPageEntry, ProtocolEntry, RouteEntry } from '../platform/channel/protocol_entry';

// Every code the module sends to the host or answers, and every page the host can open: the one
// declaration that the protocol reference, the simulator's inspector and the host check read.

export const HOST_PROTOCOL: readonly ProtocolEntry[] = [
  ...STARTUP_PROTOCOL,
  ...BRIDGE_PROTOCOL,
  ...NETWORK_PROTOCOL,
  ...CONTAINER_PROTOCOL,
  ...UNIVERSITY_PROTOCOL,
  ...MASS_PROTOCOL,
  ...MATERIAL_PROTOCOL,
  ...DEMO_PROTOCOL,
];

export const HOST_ROUTES: readonly RouteEntry[] = [
  ...UNIVERSITY_ROUTES,
  ...MASS_ROUTES,
  ...MATERIAL_ROUTES,
  ...DEMO_ROUTES,
];

/** Every page of the app itself that the module opens (pushes of kind "host"). */
export const HOST_PAGES: readonly HostPageEntry[] = [
  ...NETWORK_HOST_PAGES,
  ...UNIVERSITY_HOST_PAGES,
  ...MASS_HOST_PAGES,
  ...MATERIAL_HOST_PAGES,
  ...DEMO_HOST_PAGES,
];
