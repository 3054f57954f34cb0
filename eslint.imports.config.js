// The import order, kept apart until one repository-wide autofix lands it:
// `npm run lint:imports -- --fix`, then move the rule into eslint.config.js.
const base = require('./eslint.config.js');

module.exports = [
  ...base,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
];
