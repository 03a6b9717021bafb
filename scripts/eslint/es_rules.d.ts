export function everyTargetHas(key: string, targets?: Record<string, [number, number]>): boolean;
export function esRulesForTargets(targets?: Record<string, [number, number]>): Record<string, 'error'>;
