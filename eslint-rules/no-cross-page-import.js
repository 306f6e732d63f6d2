// A page folder (a folder of src/app holding a *-routing.module.ts) may not import from another
// page folder: code two pages need lives in a shared folder. Routing modules may still reach
// another page's module (lazily with import(), or the tab bar's eager home tab): that is the
// route table, not shared code.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { isPageFolder, placeInApp, importVisitors } = require('./app-tree');

const pageFoldersOf = new Map();

function pageFolders(appRoot) {
  let found = pageFoldersOf.get(appRoot);
  if (!found) {
    found = new Set();
    for (const entry of fs.readdirSync(appRoot, { withFileTypes: true })) {
      if (entry.isDirectory() && isPageFolder(path.join(appRoot, entry.name))) found.add(entry.name);
    }
    pageFoldersOf.set(appRoot, found);
  }
  return found;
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

    return importVisitors(check);
  },
};
