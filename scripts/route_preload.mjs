// Build step: module.html asks for the first screen's own code while the page is still parsing,
// before the entry script has even run. The route registers name each route beside the `import()`
// of its page family; this plugin reads those pairs from the sources, finds the chunks (and their
// CSS) that each import needs beyond module.html's own scripts, and writes a small inline script
// with that map into module.html's head. The script reads the route from the page URL in
// module.html's query, as the route table does, and adds a preload link for each file.
import { parseAst } from 'vite';

/** Identifier names declared in a module (functions and variables), with what they stand for. */
function declarationsOf(ast) {
  const found = new Map();
  const add = (name, node) => found.set(name, [...(found.get(name) ?? []), node]);
  walk(ast, (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) add(node.id.name, node.body);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init)
      add(node.id.name, node.init);
  });
  return found;
}

function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) value.forEach((child) => walk(child, visit));
    else if (value && typeof value === 'object') walk(value, visit);
  }
}

/** The `import('…')` specifiers an expression reaches, following names declared in the module. */
function importsReached(node, declarations, seen = new Set()) {
  const specifiers = new Set();
  walk(node, (n) => {
    if (n.type === 'ImportExpression' && n.source.type === 'Literal' && typeof n.source.value === 'string') {
      specifiers.add(n.source.value);
    }
    if (n.type === 'Identifier' && declarations.has(n.name) && !seen.has(n.name)) {
      seen.add(n.name);
      for (const target of declarations.get(n.name)) {
        importsReached(target, declarations, seen).forEach((s) => specifiers.add(s));
      }
    }
  });
  return specifiers;
}

/** `['routename', <something that imports a page family>]` pairs of a module: route → specifiers. */
export function routeImportsOf(code) {
  const ast = parseAst(code);
  const declarations = declarationsOf(ast);
  const routes = new Map();
  walk(ast, (node) => {
    if (node.type !== 'ArrayExpression' || node.elements.length !== 2) return;
    const [name, target] = node.elements;
    if (name?.type !== 'Literal' || typeof name.value !== 'string' || !target) return;
    const specifiers = importsReached(target, declarations);
    if (specifiers.size > 0) routes.set(name.value, specifiers);
  });
  return routes;
}

/**
 * The inline script: `map.f` lists files, `map.r` gives each route the indexes of its files. Plain
 * ES2017 with every failure swallowed: at worst the route's code is asked for later, by the entry.
 */
export function preloadScript(map) {
  return `(function (m) {
  try {
    var page = new URLSearchParams(location.search).get('page') || '';
    var q = page.indexOf('?');
    var cmd = q < 0 ? null : new URLSearchParams(page.slice(q + 1).split('#')[0]).get('cmd');
    var route = cmd === null ? page : cmd;
    var files = Object.prototype.hasOwnProperty.call(m.r, route) ? m.r[route] : [];
    files.forEach(function (i) {
      var link = document.createElement('link');
      var css = /\\.css$/.test(m.f[i]);
      link.rel = css ? 'preload' : 'modulepreload';
      if (css) link.setAttribute('as', 'style');
      link.crossOrigin = '';
      link.href = m.f[i];
      document.head.appendChild(link);
    });
  } catch (e) {}
})(${JSON.stringify(map)});`;
}

/** A chunk's file with every chunk it imports statically, in load order. */
function staticClosure(bundle, fileName, into = new Set()) {
  if (into.has(fileName)) return into;
  into.add(fileName);
  for (const imported of bundle[fileName]?.imports ?? []) staticClosure(bundle, imported, into);
  return into;
}

function chunkOfModule(bundle, moduleId) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  return (
    chunks.find((c) => c.facadeModuleId === moduleId) ?? chunks.find((c) => c.moduleIds.includes(moduleId))
  );
}

/** What each route needs beyond the entry's own scripts: its chunks and their CSS. */
function routeFiles(bundle, entry, routeModules) {
  const loaded = staticClosure(bundle, entry.fileName);
  const files = [];
  const routes = {};
  const indexOf = (file) => {
    if (!files.includes(file)) files.push(file);
    return files.indexOf(file);
  };
  for (const [route, moduleIds] of [...routeModules].sort(([a], [b]) => a.localeCompare(b))) {
    const wanted = new Set();
    for (const id of moduleIds) {
      const chunk = chunkOfModule(bundle, id);
      if (chunk) staticClosure(bundle, chunk.fileName, wanted);
    }
    const needed = [...wanted].filter((f) => !loaded.has(f));
    const css = needed.flatMap((f) => [...(bundle[f].viteMetadata?.importedCss ?? [])]);
    if (needed.length > 0) routes[route] = [...css, ...needed].map(indexOf);
  }
  return { f: files.map((f) => `./${f}`), r: routes };
}

/** The Vite plugin; it changes module.html only, and only in a build. */
export function routePreload() {
  /** Route name → the page family modules its import reaches. */
  const routeModules = new Map();
  return {
    name: 'route-preload',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      if (!/[\\/]src[\\/]/.test(id) || !code.includes('import(')) return null;
      for (const [route, specifiers] of routeImportsOf(code)) {
        for (const specifier of specifiers) {
          const resolved = await this.resolve(specifier, id);
          if (!resolved) continue;
          routeModules.set(route, new Set([...(routeModules.get(route) ?? []), resolved.id]));
        }
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !/module\.html$/.test(ctx.filename)) return html;
        const map = routeFiles(ctx.bundle, ctx.chunk, routeModules);
        return [{ tag: 'script', children: preloadScript(map), injectTo: 'head' }];
      },
    },
  };
}
