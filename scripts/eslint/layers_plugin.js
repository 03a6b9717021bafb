// Imports flow one way: platform < component < module_base < module_* < app; business modules and
// the demo pages never import each other. The zone of a file is its first folder under src/.
import { dirname, relative, resolve, sep } from 'node:path';

const SRC = resolve(import.meta.dirname, '..', '..', 'src');

/** The zones a file of each zone may import from (its own zone is always allowed). */
const BELOW = {
  platform: [],
  component: ['platform'],
  module_base: ['platform', 'component'],
  module: ['platform', 'component', 'module_base'],
  demo: ['platform', 'component', 'module_base'],
  app: null, // the shell wires everything together
};

/** The zone of an absolute path under src/, or null outside it. */
export function zoneOf(path) {
  const rel = relative(SRC, path);
  if (rel.startsWith('..') || rel === '') return null;
  const top = rel.split(sep)[0];
  return top;
}

function kindOf(zone) {
  return zone.startsWith('module_') && zone !== 'module_base' ? 'module' : zone;
}

/** Why `from` may not import `to`, or null when it may. */
export function violation(fromZone, toZone) {
  if (!fromZone || !toZone || fromZone === toZone) return null;
  const below = BELOW[kindOf(fromZone)];
  if (below === undefined || below === null) return null;
  if (below.includes(toZone)) return null;
  if (kindOf(fromZone) === 'module' && kindOf(toZone) === 'module') return 'modules never import each other';
  return `src/${fromZone} may not import src/${toZone} (imports flow platform < component < module_base < module_* < app)`;
}

const zones = {
  meta: { type: 'problem', schema: [], messages: { upward: '{{why}}' } },
  create(context) {
    const file = context.filename;
    const fromZone = zoneOf(file);
    if (!fromZone) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const why = violation(fromZone, zoneOf(resolve(dirname(file), source.value)));
      if (why) context.report({ node: source, messageId: 'upward', data: { why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        // vi.mock('path') names a module as surely as an import does.
        if (node.callee.type === 'MemberExpression' && node.callee.property.name === 'mock')
          check(node.arguments[0]);
      },
    };
  },
};

export default { rules: { zones } };
