// A lint rule of the app: every text the app draws comes from the catalogue
// (src/i18n). It refuses a text written into the code where it would be drawn
// or read out: text between JSX tags, a string inside a JSX child expression,
// and a string given to a prop or object member that names a text (`title`,
// `label`, `placeholder`, `accessibilityLabel`, ...). A string without letters
// ("₹", "•", "-") is not a text of a language and may stand.

/** Props and members whose value the customer sees or hears. */
const TEXT_NAMES = new Set([
  'title',
  'subtitle',
  'label',
  'line',
  'message',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'positiveButtonText',
  'negativeButtonText',
  'loadingText',
  'emptyTitle',
  'emptyMessage',
  'errorTitle',
  'errorMessage',
  'heading',
  'caption',
  'buttonLabel',
  'hint',
  'text',
]);

const HAS_LETTERS = /\p{L}/u;

/** The written part of a string or template, when the node is one; else null. */
function writtenText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral')
    return node.quasis.map((quasi) => quasi.value.cooked).join('');
  if (node.type === 'ConditionalExpression') {
    return (
      [writtenText(node.consequent), writtenText(node.alternate)].filter(Boolean).join(' ') || null
    );
  }
  if (node.type === 'LogicalExpression') return writtenText(node.right);
  return null;
}

// A key of the catalogue ("results.chart.heading") names a text; it is not one.
const CATALOGUE_KEY = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+$/;

const isText = (value) => value !== null && HAS_LETTERS.test(value) && !CATALOGUE_KEY.test(value);

const keyName = (key) =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null;

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Texts the app draws come from the catalogue (src/i18n), not from the code.',
    },
    messages: {
      raw: 'Draw "{{text}}" through the catalogue (src/i18n, `t(...)`), not as a text in the code.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (isText(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = writtenText(node.expression);
        if (isText(text)) report(node, text);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !TEXT_NAMES.has(name) || !node.value) return;
        const value =
          node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        const text = writtenText(value);
        if (isText(text)) report(node, text);
      },
      Property(node) {
        if (node.computed || node.kind !== 'init') return;
        const name = keyName(node.key);
        if (!name || !TEXT_NAMES.has(name)) return;
        const text = writtenText(node.value);
        if (isText(text)) report(node, text);
      },
    };
  },
};
