// What the import rules share: where a file sits in src/app, which folders are pages, and
// every way a TypeScript file names another module.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const pageFolderCache = new Map();

/** Whether a folder is a page: it holds a *-routing.module.ts. */
function isPageFolder(dir) {
  let found = pageFolderCache.get(dir);
  if (found === undefined) {
    try {
      found = fs.readdirSync(dir).some((f) => f.endsWith('-routing.module.ts'));
    } catch {
      found = false;
    }
    pageFolderCache.set(dir, found);
  }
  return found;
}

/** The src/app folder a file sits in, and the path of the file below it. */
function placeInApp(file) {
  const parts = path.resolve(file).split(path.sep);
  for (let i = parts.length - 2; i > 0; i--) {
    if (parts[i] === 'app' && parts[i - 1] === 'src') {
      return { appRoot: parts.slice(0, i + 1).join(path.sep), inApp: parts.slice(i + 1) };
    }
  }
  return null;
}

/** Visitors calling `check(node, source)` for each static, dynamic and type import and re-export. */
function importVisitors(check) {
  const literal = (n) => (n && n.type === 'Literal' ? n.value : undefined);
  return {
    ImportDeclaration: (n) => check(n.source, n.source.value),
    ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
    ExportAllDeclaration: (n) => check(n.source, n.source.value),
    ImportExpression: (n) => check(n.source, literal(n.source)),
    TSImportType: (n) => check(n, literal(n.argument?.literal ?? n.argument)),
    TSExternalModuleReference: (n) => check(n, literal(n.expression)),
  };
}

module.exports = { isPageFolder, placeInApp, importVisitors };
