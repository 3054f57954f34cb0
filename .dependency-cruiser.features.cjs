/**
 * No cycle between feature folders: two that use each other are one feature, or share a third.
 * Checked without the tests, which reach across features through `src/testing` on purpose.
 */
const app = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-feature-folder-cycles',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/features/' },
      to: { path: '^src/features/', circular: true },
    },
  ],
  options: {
    ...app.options,
    exclude: { path: [app.options.exclude.path, '\\.test\\.tsx?$', '^src/testing/'] },
  },
};
