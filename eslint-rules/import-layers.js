// The folders of src/app stand in layers, and a file imports only from its own layer or the
// layers below it: the lower layers never learn of what is built on them. The layers come
// from the config, lowest first; a folder is named there as is, by a pattern ('*-shared'),
// as '<page>' (a folder holding a *-routing.module.ts) or '<root>' (files right in src/app).
// A folder that no layer names fails too, so a new folder gets its place written down.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const isPageFolder = new Map();

function holdsRouting(dir) {
  let found = isPageFolder.get(dir);
  if (found === undefined) {
    try {
      found = fs.readdirSync(dir).some((f) => f.endsWith('-routing.module.ts'));
    } catch {
      found = false;
    }
    isPageFolder.set(dir, found);
  }
  return found;
}

// The src/app folder a file sits in, and the path of the file below it.
function placeInApp(file) {
  const parts = path.resolve(file).split(path.sep);
  for (let i = parts.length - 2; i > 0; i--) {
    if (parts[i] === 'app' && parts[i - 1] === 'src') {
      return { appRoot: parts.slice(0, i + 1).join(path.sep), inApp: parts.slice(i + 1) };
    }
  }
  return null;
}

function globMatch(pattern, name) {
  const re = new RegExp('^' + pattern.split('*').map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*') + '$');
  return re.test(name);
}

/** The layer index of a path below src/app, or -1 when no layer names its folder. */
function layerOf(layers, appRoot, inApp) {
  if (inApp.length === 1) return layers.findIndex((l) => l.folders.includes('<root>'));
  const top = inApp[0];
  // A folder named as is wins over a pattern, and both over '<page>'.
  let at = layers.findIndex((l) => l.folders.includes(top));
  if (at < 0) at = layers.findIndex((l) => l.folders.some((f) => f.includes('*') && globMatch(f, top)));
  if (at < 0 && holdsRouting(path.join(appRoot, top))) at = layers.findIndex((l) => l.folders.includes('<page>'));
  return at;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow an import from a higher layer of src/app' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, folders: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'folders'],
              additionalProperties: false,
            },
          },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{source}}' is in the layer '{{to}}', above this file's layer '{{from}}': move what both need down, or the caller up.",
      noLayer: "The folder '{{folder}}' belongs to no layer: add it to the layers of 'local/import-layers' (eslint.config.js).",
    },
  },
  create(context) {
    const file = context.filename;
    const place = placeInApp(file);
    if (!place) return {};
    const layers = context.options[0]?.layers ?? [];
    const from = layerOf(layers, place.appRoot, place.inApp);

    function check(node, source) {
      if (from < 0 || typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.relative(place.appRoot, path.resolve(path.dirname(file), source)).split(path.sep);
      // Outside src/app (environments, the build's own files): no layer.
      if (target[0] === '..') return;
      const to = layerOf(layers, place.appRoot, target);
      if (to > from) context.report({ node, messageId: 'upward', data: { source, from: layers[from].name, to: layers[to].name } });
    }

    const literal = (n) => (n && n.type === 'Literal' ? n.value : undefined);
    return {
      Program(node) {
        if (from < 0) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'noLayer', data: { folder: place.inApp[0] } });
      },
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => check(n.source, literal(n.source)),
      TSImportType: (n) => check(n, literal(n.argument?.literal ?? n.argument)),
      TSExternalModuleReference: (n) => check(n, literal(n.expression)),
    };
  },
};
