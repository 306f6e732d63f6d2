// A page folder (a folder of src/app holding a *-routing.module.ts) may not import from another
// page folder: code two pages need lives in a shared folder. Routing modules may still reach
// another page's module (lazily with import(), or the tab bar's eager home tab): that is the
// route table, not shared code.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const pageFoldersOf = new Map();

function pageFolders(appRoot) {
  let found = pageFoldersOf.get(appRoot);
  if (!found) {
    found = new Set();
    for (const entry of fs.readdirSync(appRoot, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const files = fs.readdirSync(path.join(appRoot, entry.name));
      if (files.some((f) => f.endsWith('-routing.module.ts'))) found.add(entry.name);
    }
    pageFoldersOf.set(appRoot, found);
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

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow a page folder importing from another page folder' },
    schema: [],
    messages: {
      crossPage:
        "Page folder '{{from}}' imports page folder '{{to}}' ('{{source}}'): move what both need to a shared folder (commonservice, commoncomp, api, <area>-shared).",
    },
  },
  create(context) {
    const file = context.filename;
    const place = placeInApp(file);
    if (!place || place.inApp.length < 2) return {};
    const pages = pageFolders(place.appRoot);
    const from = place.inApp[0];
    if (!pages.has(from)) return {};
    const isRouting = file.endsWith('-routing.module.ts');

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      if (isRouting && /\.module$/.test(source) && !/-routing\.module$/.test(source)) return;
      const target = path.relative(place.appRoot, path.resolve(path.dirname(file), source)).split(path.sep);
      const to = target[0];
      if (to === '..' || to === from || !pages.has(to)) return;
      context.report({ node, messageId: 'crossPage', data: { from, to, source } });
    }

    const literal = (n) => (n && n.type === 'Literal' ? n.value : undefined);
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => check(n.source, literal(n.source)),
      TSImportType: (n) => check(n, literal(n.argument?.literal ?? n.argument)),
      TSExternalModuleReference: (n) => check(n, literal(n.expression)),
    };
  },
};
