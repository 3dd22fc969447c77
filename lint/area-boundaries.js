/* global __dirname */
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

// Each floor imports only itself and the floors beneath it; a feature area imports only its
// own files. A piece two areas need moves down a floor rather than across: a domain part
// (a widget or label table of the store's own) to features/common, a generic one to ui/.
const COMMON = 'features/common';
const BENEATH = {
  core: ['core'],
  ui: ['core', 'ui'],
  shell: ['core', 'ui', 'shell'],
  [COMMON]: ['core', 'ui', 'shell', COMMON],
  features: ['core', 'ui', 'shell', COMMON, 'features'],
};

// Tests may reach one floor further where that is what they check: core's tests render
// through the kit's text, and the shell's tests load screens the route table names.
const TESTS_ALSO = { core: ['ui'], shell: [COMMON, 'features'] };

const TEST_FILE = /\.test\.tsx?$/;

// The sandbox store, test helpers, browser tests and build scripts never ship: only tests and
// the helpers beside them (test-*.ts, *.testing.tsx, a testing/ folder) may import them.
const TEST_ONLY = ['sandbox', 'test', 'e2e', 'scripts'];
const TEST_SUPPORT = /(\.test\.tsx?|\.testing\.tsx?|(^|[\\/])test-[^\\/]*)$|(^|[\\/])testing[\\/]/;
// A feature reaches the server through a resource's module in core/queries, which holds its
// keys and what each request changes; the endpoint groups lend features their types only.
// Tests may still stand in for a request where it is sent.
const REQUESTS = path.join('core', 'endpoints');

function place(relativePath) {
  const [floor, area] = relativePath.split(path.sep);
  if (floor === 'features' && area === 'common') return { floor: COMMON, area: undefined };
  return { floor, area: floor === 'features' ? area : undefined };
}

function isWithin(target, folder) {
  return target === folder || target.startsWith(folder + path.sep);
}

function targetOf(source, fileDir) {
  if (source.startsWith('@/')) return source.slice(2).split('/').join(path.sep);
  if (source.startsWith('.')) return path.relative(ROOT, path.resolve(fileDir, source));
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports within the floors and feature areas beneath a file.' },
    schema: [],
    messages: {
      otherArea:
        'features/{{from}} may not import features/{{to}}: move what both need down to features/common/, core/, ui/ or shell/.',
      upward: '{{from}}/ may not import {{to}}/: a floor imports only the floors beneath it.',
      testOnly: '{{to}}/ is for tests: {{from}}/ imports it only from a test or a test helper.',
      requests:
        'features/ send requests through the resource modules in core/queries/; import only types from core/endpoints/.',
    },
  },
  create(context) {
    const file = path.resolve(context.cwd, context.filename);
    const here = place(path.relative(ROOT, file));
    const beneath = BENEATH[here.floor];
    if (!beneath) return {};
    const allowed = TEST_FILE.test(file)
      ? [...beneath, ...(TESTS_ALSO[here.floor] ?? [])]
      : beneath;

    const requestsAllowed = here.floor !== 'features' || TEST_FILE.test(file);

    function check(node, typeOnly = false) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = targetOf(node.value, path.dirname(file));
      if (target === null || target.startsWith('..')) return;
      if (!requestsAllowed && !typeOnly && isWithin(target, REQUESTS)) {
        context.report({ node, messageId: 'requests' });
        return;
      }
      const there = place(target);
      if (TEST_ONLY.includes(there.floor)) {
        if (!TEST_SUPPORT.test(path.relative(ROOT, file))) {
          context.report({
            node,
            messageId: 'testOnly',
            data: { from: here.floor, to: there.floor },
          });
        }
        return;
      }
      if (!(there.floor in BENEATH) && there.floor !== 'routes') return;
      if (!allowed.includes(there.floor)) {
        context.report({ node, messageId: 'upward', data: { from: here.floor, to: there.floor } });
      } else if (here.area && there.area && here.area !== there.area) {
        context.report({ node, messageId: 'otherArea', data: { from: here.area, to: there.area } });
      }
    }

    const MODULE_CALLS = new Set(['require', 'jest.mock', 'jest.requireActual', 'jest.doMock']);
    function calleeName(callee) {
      if (callee.type === 'Identifier') return callee.name;
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
        return `${callee.object.name}.${callee.property.name}`;
      }
      return '';
    }

    return {
      ImportDeclaration: (node) =>
        check(
          node.source,
          node.importKind === 'type' ||
            (node.specifiers.length > 0 &&
              node.specifiers.every((specifier) => specifier.importKind === 'type')),
        ),
      ExportNamedDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
