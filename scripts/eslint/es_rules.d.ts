/**
 * Types for the lint's rule chooser; a target maps an engine family to its oldest version, such as
 * ios to [15, 0].
 */
type Targets = Readonly<Record<string, readonly [major: number, minor: number]>>;
export function everyTargetHas(key: string, targets?: Targets): boolean;
export function esRulesForTargets(targets?: Targets): Record<string, 'error'>;
export const SUPPORT_KEYS: Record<string, string>;
export const LOWERED_BY_BUILD: ReadonlySet<string>;
