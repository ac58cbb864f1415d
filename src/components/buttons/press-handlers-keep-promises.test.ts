import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * A button takes no second press only while the promise its handler returned is unsettled. A
 * handler that starts a save and drops its promise (`() => void save()`, a `mutate(…)` call)
 * leaves the button open to a second press, and a quick double tap saves twice. These tests walk
 * every screen and component for press handlers that drop a promise.
 */

const SOURCE_ROOTS = ['src/features', 'src/components'].map((root) =>
  path.join(__dirname, '..', '..', '..', root),
);

/**
 * Props and local handlers that a press runs: `onPress`, `handleAdd`, a footer's `rightAction`,
 * and the choice of a picker (`setPickedValue`, `setSelectedItem`).
 */
const HANDLER_NAME = /^((on|handle)[A-Z]\w*|\w+Action|set(PickedValue|SelectedItem))$/;

/**
 * Calls whose promise a press may drop because they save nothing: opening or closing a sheet, a
 * modal, a calendar or the share sheet, reading or simulating again, and the ways to another
 * screen. The depth camera's completion is the camera's callback, not a press.
 */
const NOT_A_SAVE = [
  /^SheetManager\.(show|hide)$/,
  /^(hide|close|dismiss|goBack|openCalendar|chooseDayInSheet|openAboveHome)$/,
  /^(handleScanCodePress|handleSharePress|retry)$/,
  /(^|\.)(refetch|refetchQueries|invalidateQueries|fetchRecommendedMeals)$/,
  /(^|\.)simulate\w*Plan$/,
  /^processDepthCapture$/,
  // The way out of a broken stored state, which reloads the app right after.
  /^useSaboriStore\.persist\.clearStorage$/,
];

type Drop = { file: string; line: number; handler: string; call: string };

const isFunction = (node: ts.Node): node is ts.ArrowFunction | ts.FunctionExpression =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node);

/** The promise-starting calls a function body drops, without entering the functions it defines. */
function droppedCalls(body: ts.Node): ts.CallExpression[] {
  const dropped: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (isFunction(node) || ts.isFunctionDeclaration(node)) return;
    if (ts.isVoidExpression(node) && ts.isCallExpression(node.expression)) {
      dropped.push(node.expression);
    } else if (
      ts.isExpressionStatement(node) &&
      ts.isCallExpression(node.expression) &&
      ts.isPropertyAccessExpression(node.expression.expression) &&
      node.expression.expression.name.text === 'mutate'
    ) {
      // react-query's `mutate` starts the request and hands back nothing to wait for.
      dropped.push(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  if (ts.isVoidExpression(body) || !ts.isBlock(body)) visit(body);
  else body.statements.forEach(visit);
  return dropped;
}

const calleeText = (call: ts.CallExpression, source: ts.SourceFile): string =>
  call.expression.getText(source).replace(/\s+/g, '').replace(/\(\)/g, '');

/** Handlers in one source text (a JSX prop or a local function named like one) that drop a save. */
export function findDroppedSaves(text: string, file = 'source.tsx'): Drop[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const drops: Drop[] = [];
  const check = (handler: string, fn: ts.Node) => {
    const body = isFunction(fn) || ts.isFunctionDeclaration(fn) ? fn.body : undefined;
    if (!body) return;
    for (const call of droppedCalls(body)) {
      const callee = calleeText(call, source);
      if (NOT_A_SAVE.some((allowed) => allowed.test(callee))) continue;
      const { line } = source.getLineAndCharacterOfPosition(call.getStart(source));
      drops.push({ file, line: line + 1, handler, call: callee });
    }
  };
  // A prop may name a handler the file declares under any name.
  const declared = new Map<string, ts.Node>();
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      declared.set(node.name.text, node.initializer);
    } else if (ts.isFunctionDeclaration(node) && node.name) {
      declared.set(node.name.text, node);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && HANDLER_NAME.test(node.name.getText(source))) {
      const value = node.initializer;
      const expression = value && ts.isJsxExpression(value) ? value.expression : undefined;
      if (expression && isFunction(expression)) check(node.name.getText(source), expression);
      else if (expression && ts.isIdentifier(expression) && !HANDLER_NAME.test(expression.text)) {
        const handler = declared.get(expression.text);
        if (handler) check(expression.text, handler);
      }
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      HANDLER_NAME.test(node.name.text) &&
      node.initializer &&
      isFunction(node.initializer)
    ) {
      check(node.name.text, node.initializer);
    } else if (ts.isFunctionDeclaration(node) && node.name && HANDLER_NAME.test(node.name.text)) {
      check(node.name.text, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return drops;
}

const productFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : productFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('press handlers that save', () => {
  it.each([
    ['a prop that voids a save', `<Confirm onConfirm={() => void confirm()} />`, ['confirm']],
    [
      'a local handler that voids a store action',
      `const confirmDelete = () => { setOpen(false); void store.getState().deleteEntry(day); };
       const modal = <Modal onConfirm={confirmDelete} />;`,
      ['store.getState.deleteEntry'],
    ],
    [
      'a handler that fires a mutation',
      `const handleAdd = (id) => { if (busy) return; mutation.mutate({ id }); };`,
      ['mutation.mutate'],
    ],
    [
      'a handler that voids a save inside a branch',
      `<Row onPress={async () => { if (ok) { void save({ a: 1 }); } }} />`,
      ['save'],
    ],
    ['a prop that returns its save', `<Confirm onConfirm={() => confirm()} />`, []],
    ['a prop that awaits its save', `<Row onPress={async () => { await save(); }} />`, []],
    ['a sheet opened and left', `<Row onPress={() => void SheetManager.show(SHEET)} />`, []],
    [
      'a save started by a callback the handler only defines',
      `const handlePress = () => later(() => void save());`,
      [],
    ],
  ])('%s', (_case, text, calls) => {
    expect(findDroppedSaves(text).map((drop) => drop.call)).toEqual(calls);
  });

  it('no screen or component drops the promise of what its press starts', () => {
    const drops = SOURCE_ROOTS.flatMap(productFiles).flatMap((file) =>
      findDroppedSaves(fs.readFileSync(file, 'utf8'), path.relative(process.cwd(), file)),
    );
    expect(
      drops.map(({ file, line, handler, call }) => `${file}:${line} ${handler}: ${call}`),
    ).toEqual([]);
  });
});
