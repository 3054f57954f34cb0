/**
 * The graph between top-level feature folders: each folder is collapsed into one node, so
 * `scripts/check-feature-cycles.mjs` sees home -> profile -> login -> home even when the three
 * imports start and end in different sub-folders. Tests are left out: they reach across
 * features through `src/testing` on purpose.
 */
const app = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  options: {
    ...app.options,
    collapse: '^src/features/[^/]+',
    exclude: { path: [app.options.exclude.path, '\\.test\\.tsx?$', '^src/testing/'] },
  },
};
