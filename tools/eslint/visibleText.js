// A lint rule that keeps every word the user sees or hears in the user's language: words reach
// the screen through the lookup (tr, useTr, translateText), or they are one of the fixed
// English texts named in the allow-list module.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// Props drawn on screen or read aloud by a screen reader, and the suffix of a component's own
// text props (emptyText, buttonLabel, ...).
const SHOWN_NAMES = new Set([
  'title',
  'label',
  'text',
  'message',
  'placeholder',
  'hint',
  'alt',
  'caption',
  'heading',
  'subtitle',
  'description',
  'content',
  'body',
  'aria-label',
  'aria-description',
  'aria-valuetext',
]);
const SHOWN_SUFFIX = /[a-z](Title|Label|Text|Message|Hint|Placeholder|Caption|Heading)$/;

// Calls that show or speak their arguments: the method, the object it is called on (any when
// absent), and which arguments are texts.
const SHOWN_CALLS = [
  { method: 'toast', args: [0] },
  { method: 'fieldToast', args: [0] },
  { method: 'show', object: 'toastQueue', args: [0] },
  { method: 'alert', object: 'Alert', args: [0, 1] },
  { method: 'speak', args: [0] },
  { method: 'speakwords', args: [0] },
];

// Module files an import may name, in the order the bundler tries them.
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

const LETTER = /\p{L}/u;

function hasLetters(text) {
  return LETTER.test(text);
}

function isShownName(name) {
  return name !== undefined && (SHOWN_NAMES.has(name) || SHOWN_SUFFIX.test(name));
}

const parsed = new Map();

/** A TypeScript module's syntax tree, parsed again only when the file changes. */
function parse(file) {
  const modified = fs.statSync(file).mtimeMs;
  const cached = parsed.get(file);
  if (cached && cached.modified === modified) return cached.source;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  parsed.set(file, { modified, source });
  return source;
}

/** The allow-list: every string literal of the module (the members of its union of texts). */
function stringLiterals(source) {
  const texts = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node)) texts.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The English table's keys: the property names of the module's object literals. */
function propertyNames(source) {
  const names = new Set();
  const visit = (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The texts a module exports as `export const NAME = '...'`. */
function exportedTexts(source) {
  const texts = new Map();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const constant = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
    if (!exported || !constant) continue;
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !init) continue;
      if (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init)) {
        texts.set(declaration.name.text, init.text);
      }
    }
  }
  return texts;
}

/** The file an import names: relative, or through one of the path aliases. */
function resolveImport(source, importer, aliases) {
  let base;
  if (source.startsWith('./') || source.startsWith('../')) {
    base = path.resolve(path.dirname(importer), source);
  } else {
    const prefix = Object.keys(aliases).find((alias) => source.startsWith(alias));
    if (prefix === undefined) return undefined;
    base = path.join(aliases[prefix], source.slice(prefix.length));
  }
  return EXTENSIONS.map((extension) => base + extension).find((file) => fs.existsSync(file));
}

/** JSX text as React renders it: lines trimmed, blank lines dropped, the rest joined by a space. */
function renderedJsxText(raw) {
  const lines = raw.split(/\r?\n/);
  if (lines.length === 1) return raw;
  return lines
    .map((line, index) => {
      let text = line.replace(/\t/g, ' ');
      if (index > 0) text = text.replace(/^ +/, '');
      if (index < lines.length - 1) text = text.replace(/ +$/, '');
      return text;
    })
    .filter((line) => line !== '')
    .join(' ');
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

function calleeMatches(callee, call) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  if (callee.property.type !== 'Identifier' || callee.property.name !== call.method) return false;
  if (call.object === undefined) return true;
  return callee.object.type === 'Identifier' && callee.object.name === call.object;
}

function isShownCall(node) {
  return (
    node.type === 'CallExpression' && SHOWN_CALLS.some((call) => calleeMatches(node.callee, call))
  );
}

function propertyName(node) {
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/**
 * Whether an object literal is itself shown: a JSX prop's value or a shown call's argument
 * (the buttons of an alert). Any other object is data, whose keys a screen looks up later.
 */
function isShownObject(object) {
  let node = object;
  while (['ObjectExpression', 'ArrayExpression', 'Property'].includes(node.parent.type)) {
    node = node.parent;
  }
  const parent = node.parent;
  return (
    (parent.type === 'JSXExpressionContainer' && parent.parent.type === 'JSXAttribute') ||
    (isShownCall(parent) && parent.arguments.includes(node))
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const translated = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Words shown or spoken go through the lookup (tr) or are a fixed text of the allow-list.',
    },
    messages: {
      literal:
        'Show "{{text}}" through the lookup (tr), or name it in the allow-list of fixed texts.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allowList: { type: 'string' },
          keys: { type: 'string' },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
        },
        required: ['allowList', 'keys'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0];
    const allowed = stringLiterals(parse(path.resolve(context.cwd, options.allowList)));
    const keys = propertyNames(parse(path.resolve(context.cwd, options.keys)));
    const aliases = Object.fromEntries(
      Object.entries(options.aliases ?? {}).map(([alias, dir]) => [
        alias,
        path.resolve(context.cwd, dir),
      ]),
    );

    /** The text a constant names: a `const` of this module, or one another module exports. */
    function constantWords(identifier, seen) {
      const scope = context.sourceCode.getScope(identifier);
      const variable = findVariable(scope, identifier.name);
      const definition = variable && variable.defs.length === 1 ? variable.defs[0] : undefined;
      if (!definition) return [];
      if (definition.type === 'Variable' && definition.parent.kind === 'const') {
        return literalWords(definition.node.init, seen).map(({ text }) => ({
          node: identifier,
          text,
        }));
      }
      if (definition.type === 'ImportBinding' && definition.node.type === 'ImportSpecifier') {
        const file = resolveImport(
          definition.parent.source.value,
          context.physicalFilename,
          aliases,
        );
        const text = file && exportedTexts(parse(file)).get(definition.node.imported.name);
        return text !== undefined && hasLetters(text) ? [{ node: identifier, text }] : [];
      }
      return [];
    }

    /**
     * The literal words an expression can put on screen: string and template literals, through
     * conditionals, fallbacks, concatenation, arrays and constants. Anything else (a lookup, a
     * server value, a prop) yields nothing.
     */
    function literalWords(node, seen = new Set()) {
      if (!node || seen.has(node)) return [];
      seen.add(node);
      const words = (child) => literalWords(child, seen);
      switch (node.type) {
        case 'Literal':
          return typeof node.value === 'string' && hasLetters(node.value)
            ? [{ node, text: node.value }]
            : [];
        case 'TemplateLiteral': {
          const fixed = node.quasis.map((quasi) => quasi.value.cooked ?? '');
          if (!fixed.some(hasLetters)) return node.expressions.flatMap(words);
          // Only a template without placeholders can be one of the fixed texts.
          return [{ node, text: node.expressions.length === 0 ? fixed[0] : undefined }];
        }
        case 'ConditionalExpression':
          return [...words(node.consequent), ...words(node.alternate)];
        case 'LogicalExpression':
          return node.operator === '&&'
            ? words(node.right)
            : [...words(node.left), ...words(node.right)];
        case 'BinaryExpression':
          return node.operator === '+' ? [...words(node.left), ...words(node.right)] : [];
        case 'ArrayExpression':
          return node.elements.flatMap(words);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          return words(node.expression);
        case 'Identifier':
          return constantWords(node, seen);
        default:
          return [];
      }
    }

    function report(node, text) {
      const shown = (text ?? context.sourceCode.getText(node)).trim().slice(0, 60);
      context.report({ node, messageId: 'literal', data: { text: shown } });
    }

    function check(expression, { keysAllowed = false } = {}) {
      for (const { node, text } of literalWords(expression)) {
        if (text !== undefined && (allowed.has(text) || (keysAllowed && keys.has(text)))) continue;
        report(node, text);
      }
    }

    return {
      JSXText(node) {
        const text = renderedJsxText(node.value);
        if (hasLetters(text) && !allowed.has(text) && !allowed.has(text.trim())) report(node, text);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') {
          check(node.expression);
        }
      },
      JSXAttribute(node) {
        if (!node.value || !isShownName(propertyName(node.name))) return;
        check(node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value);
      },
      Property(node) {
        if (node.computed || node.kind !== 'init' || !isShownName(propertyName(node.key))) return;
        check(node.value, { keysAllowed: !isShownObject(node.parent) });
      },
      CallExpression(node) {
        for (const call of SHOWN_CALLS) {
          if (!calleeMatches(node.callee, call)) continue;
          for (const index of call.args) check(node.arguments[index]);
        }
      },
    };
  },
};

module.exports = { rules: { translated } };
