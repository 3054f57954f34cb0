/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const path = require('node:path');
/**
 * The config has to be an array of entries, because the parser is picked from it with `find`: the
 * first entry whose `languageOptions` names one supplies it.
 */
const projectConfig = require('../../eslint.config');
const { rules } = require('./visibleText');

// Snippets are parsed the way the project's lint parses its screens.
const parser = projectConfig.find((entry) => entry.languageOptions?.parser)?.languageOptions
  ?.parser;

/**
 * Built from `__dirname`, so the fixture paths hold whatever directory Jest is started from.
 */
const fixtures = path.join(__dirname, 'fixtures');
/**
 * One options object shared by all the snippets. `keys` is why `label: 'Home'` passes in a plain
 * object while `label: 'Nowhere'` is reported. The `@/` alias points at the fixtures folder, so
 * `@/texts` and `./texts` lead to the same module and `GREETING` is reported as "Hello there"
 * through either import.
 */
const options = [
  {
    allowList: path.join(fixtures, 'fixedTexts.ts'),
    keys: path.join(fixtures, 'keys.ts'),
    aliases: { '@/': fixtures },
  },
];
/**
 * Relative imports in the snippets resolve from this path's folder, so it must stay beside the
 * `texts` fixture. The snippets are passed as strings, so nothing is read from this path itself.
 */
const filename = path.join(fixtures, 'Screen.tsx');

const ruleTester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Each of these must give no report at all. Allow-listed texts match exactly, but JSX text is
 * compared as it renders: ` Register ` between tags passes, while the string `'No Data Found '` in
 * the invalid list is reported for its trailing blank.
 */
const valid = [
  // Through the lookup, whatever the lookup is called with.
  "<Text>{tr('Home')}</Text>",
  '<Text>{translateText(country.name)}</Text>',
  "<Input placeholder={tr('Name')} accessibilityLabel={t('Name')} />",
  "Alert.alert(tr('Sure?'), tr('Really?'), [{ text: tr('Yes') }]);",
  "commonFunction.toast(tr('Saved'), Colors.green, { textcolor: '#ffffff' });",
  // Numbers, punctuation, symbols and blanks.
  '<Text>{count} / {total} : 42 % — ₹ …</Text>',
  '<Text>{`${done} / ${all}`}</Text>',
  "<Text>{tr('User ID')} : {id ?? '–'}</Text>",
  // The fixed texts of the allow-list, exactly; JSX text as it renders.
  '<Text>No Data Found</Text>',
  '<Text> Register </Text>',
  '<Text>\n  Already Registered User ?{" "}\n  <Link />\n</Text>',
  "<Bar title={ok ? 'No Data Found' : tr('Home')} />",
  "commonFunction.toast('Veltro Agency', Colors.red);",
  "import { FIXED } from './texts'; commonFunction.toast(FIXED, Colors.red);",
  "import { SEPARATOR } from '@/texts'; const x = <Text>{SEPARATOR}</Text>;",
  // Props and arguments that are not shown.
  '<View testID="profile-card" style={{ textAlign: \'center\' }} accessibilityRole="header" />',
  '<Icon name="home" color="#ffaa00" />',
  "commonFunction.fieldToast(tr('Enter Valid Id'), 'player-id');",
  "queue.show('not a snackbar');",
  "const label = 'never shown'; debugLog(label);",
  // Data: a table key in an object is a key a screen looks up later.
  "const items = [{ key: 'home', label: 'Home' }];",
  "function setup() { return { title: 'Name', emptyText: 'Customer ID ' }; }",
];

/** @type {[string, string[]][]} Each snippet with the texts the rule reports, in order. */
const invalid = [
  ['<Text>Hello</Text>', ['Hello']],
  ['<Text>Home</Text>', ['Home']],
  ['<Text>नमस्ते</Text>', ['नमस्ते']],
  ["<Text>{'Hello'}</Text>", ['Hello']],
  ['<Text>{`Hi ${name}`}</Text>', ['`Hi ${name}`']],
  ["<Text>{ok ? 'Yes' : tr('No')}</Text>", ['Yes']],
  ["<Text>{name ?? 'nobody'}{busy && 'Wait'}</Text>", ['nobody', 'Wait']],
  ["<Text>{'Total: ' + total}</Text>", ['Total:']],
  ["<Text>{'No Data Found ' as string}</Text>", ['No Data Found']],
  [
    '<Input placeholder="Your name" aria-label="Name" accessibilityHint={"Tap"} emptyText=\'None\' />',
    ['Your name', 'Name', 'Tap', 'None'],
  ],
  ['<ConfirmDialog title={heading} content="Leave now?" yesLabel="Yes" />', ['Leave now?', 'Yes']],
  ["<Tab options={{ title: 'Home' }} />", ['Home']],
  ["<Dialog buttons={[{ text: 'OK' }]} />", ['OK']],
  ["commonFunction.toast('Saved', Colors.green);", ['Saved']],
  ['commonFunction.fieldToast(`Enter ${field}`, field);', ['`Enter ${field}`']],
  ["toastQueue.show('Saved', Colors.green);", ['Saved']],
  ["Alert.alert('Sure?', 'Really?', [{ text: 'Yes' }]);", ['Sure?', 'Really?', 'Yes']],
  ["engine.speak('Hello');", ['Hello']],
  ["guidance.speakwords([tr('WordLoging'), 'Thank you']);", ['Thank you']],
  ["const TITLE = 'Search'; const bar = <Bar title={TITLE} />;", ['Search']],
  [
    "import { GREETING } from './texts'; commonFunction.toast(GREETING, Colors.red);",
    ['Hello there'],
  ],
  ["import { GREETING } from '@/texts'; const x = <Text>{GREETING}</Text>;", ['Hello there']],
  ["const items = [{ key: 'x', label: 'Nowhere' }];", ['Nowhere']],
];

// Each expected text becomes one error, and RuleTester compares both their number and their order,
// so the `Alert.alert` snippet with three texts needs exactly three reports, from left to right.
// `data` is checked against the reported message, which is why the lists hold the text as the rule
// prints it: trimmed, as in `Total:`, or with its backticks for a template.
ruleTester.run('visible-text/translated', rules.translated, {
  valid: valid.map((code) => ({ code, options, filename })),
  invalid: invalid.map(([code, texts]) => ({
    code,
    options,
    filename,
    errors: texts.map((text) => ({ messageId: 'literal', data: { text } })),
  })),
});
