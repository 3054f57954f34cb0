// Lint rules that keep every control speaking to a screen reader in the user's language.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
/**
 * Compared with the tag as written, so an icon imported under another name is not matched.
 */
const ICONS = new Set(['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons', 'FontAwesome']);
/**
 * Shared by three rules: inputName and iconHidden accept either prop as a name, and translatedName
 * checks the text of both, so a prop added here changes all three.
 */
const NAME_PROPS = ['accessibilityLabel', 'aria-label'];

/**
 * A dotted tag such as Animated.View is not a JSXIdentifier and gives undefined, which matches no
 * set or name below, so rules that go by element name skip it.
 */
function elementName(node) {
  return node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
}

/**
 * Spread attributes have another node type and are passed over, so a prop that arrives through
 * {...props} counts as absent.
 */
function attribute(node, name) {
  return node.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name && attr.name.name === name,
  );
}

/**
 * Only presence counts, whatever value the prop holds.
 */
function hasAny(node, names) {
  return names.some((name) => attribute(node, name) !== undefined);
}

/**
 * True only for the literal accessible={false}. A variable, the string "false" or a bare
 * accessible does not match, and a missing attribute gives a falsy result.
 */
function isFalse(attr) {
  const value = attr && attr.value;
  return (
    value &&
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** Literal words in a name: a string, or a template whose fixed parts hold letters. */
function literalWords(attr) {
  const value = attr.value;
  // A prop written without a value has a null value node.
  if (!value) return false;
  if (value.type === 'Literal') return /\p{L}/u.test(String(value.value));
  if (value.type !== 'JSXExpressionContainer') return false;
  const expression = value.expression;
  if (expression.type === 'Literal') return /\p{L}/u.test(String(expression.value));
  if (expression.type === 'TemplateLiteral') {
    // `${count} items` has the fixed parts "" and " items" and is caught; `${a}, ${b}` has only
    // "", ", " and "" and passes. Without the fallback, a null cooked value would be tested as the
    // text "null" and match.
    return expression.quasis.some((quasi) => /\p{L}/u.test(quasi.value.cooked ?? ''));
  }
  // Calls such as tr(...) and variables end here, since the syntax alone does not show their text.
  return false;
}

const pressableRole = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable control says what it is (accessibilityRole or role).' },
    messages: { missing: '{{name}} needs an accessibilityRole (or accessible={false}).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!PRESSABLES.has(name)) return;
        if (hasAny(node, ['accessibilityRole', 'role'])) return;
        // A control taken out of the accessibility tree has no role to announce.
        if (isFalse(attribute(node, 'accessible'))) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

const inputName = {
  meta: {
    type: 'problem',
    docs: { description: 'A text field has a name of its own; a placeholder is not one.' },
    messages: { missing: 'TextInput needs an accessibilityLabel.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (elementName(node) !== 'TextInput' || hasAny(node, NAME_PROPS)) return;
        context.report({ node, messageId: 'missing' });
      },
    };
  },
};

const translatedName = {
  meta: {
    type: 'problem',
    docs: { description: 'Names are read in the user language: no literal words.' },
    messages: { literal: 'Pass a translated text (tr) as {{prop}}, not literal words.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        // Each prop is checked by itself, so an element with literal words in both gets two
        // reports, each placed on its own attribute.
        for (const prop of NAME_PROPS) {
          const attr = attribute(node, prop);
          if (attr && literalWords(attr)) {
            context.report({ node: attr, messageId: 'literal', data: { prop } });
          }
        }
      },
    };
  },
};

const iconHidden = {
  meta: {
    type: 'problem',
    docs: { description: 'Icon glyphs never reach a name: hide the icon or name it.' },
    messages: { glyph: '{{name}} needs aria-hidden (decoration) or an accessibilityLabel.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!ICONS.has(name) || hasAny(node, ['aria-hidden', ...NAME_PROPS])) return;
        context.report({ node, messageId: 'glyph', data: { name } });
      },
    };
  },
};

const ariaState = {
  meta: {
    type: 'problem',
    docs: { description: 'States go in aria-* props: the web build drops accessibilityState.' },
    messages: { state: 'Use aria-selected, aria-expanded, ... instead of accessibilityState.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        // No element name is tested, so the prop is reported on custom components too.
        const attr = attribute(node, 'accessibilityState');
        if (attr) context.report({ node: attr, messageId: 'state' });
      },
    };
  },
};

// The keys are the rule ids that an ESLint config and disable comments use after the plugin
// prefix, so renaming one breaks those references.
module.exports = {
  rules: {
    'pressable-role': pressableRole,
    'input-name': inputName,
    'translated-name': translatedName,
    'icon-hidden': iconHidden,
    'aria-state': ariaState,
  },
};
