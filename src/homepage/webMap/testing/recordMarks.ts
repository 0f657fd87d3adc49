// Reads the web view settings record's source: its fields, their "recorded only" marks and the
// groups' types, for the tests of the record and of its doc.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

const SOURCE = join(__dirname, '..', 'settings', 'webViewOptions.ts');

/** Each field of the record as `group.field`, with its "recorded only" reason, or null if none. */
export function recordMarks(): Map<string, string | null> {
  const text = readFileSync(SOURCE, 'utf8');
  const source = ts.createSourceFile('webViewOptions.ts', text, ts.ScriptTarget.Latest, true);
  const marks = new Map<string, string | null>();
  const groupsOf = (node: ts.Node): void => {
    const [record] = ts.isCallExpression(node) ? node.arguments : [];
    if (record && ts.isObjectLiteralExpression(record)) {
      for (const group of record.properties) {
        if (!ts.isPropertyAssignment(group) || !ts.isObjectLiteralExpression(group.initializer)) {
          throw new Error(`not a group: ${group.getText()}`);
        }
        for (const field of group.initializer.properties) {
          // The mark is a comment on the line above the field or at the end of its line.
          const after = text[field.end] === ',' ? field.end + 1 : field.end;
          const comments = [
            ...(ts.getLeadingCommentRanges(text, field.getFullStart()) ?? []),
            ...(ts.getTrailingCommentRanges(text, after) ?? []),
          ].map((range) => text.slice(range.pos, range.end));
          const mark = comments.join(' ').match(/recorded only: ([^*\n]+)/);
          marks.set(`${group.name.getText()}.${field.name?.getText()}`, mark?.[1]?.trim() ?? null);
        }
      }
    }
    ts.forEachChild(node, groupsOf);
  };
  groupsOf(source);
  return marks;
}

/** The members of each group's type (`CommonWebViewOptions`, ...), optional ones included. */
export function groupTypeMembers(): Record<'common' | 'android' | 'ios', string[]> {
  const text = readFileSync(SOURCE, 'utf8');
  const source = ts.createSourceFile('webViewOptions.ts', text, ts.ScriptTarget.Latest, true);
  const types = {
    common: 'CommonWebViewOptions',
    android: 'AndroidWebViewOptions',
    ios: 'IosWebViewOptions',
  };
  const members = (name: string) => {
    const alias = source.statements.find(
      (s): s is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(s) && s.name.text === name,
    );
    if (!alias || !ts.isTypeLiteralNode(alias.type)) throw new Error(`no type ${name}`);
    return alias.type.members.map((m) => m.name?.getText() ?? '');
  };
  return {
    common: members(types.common),
    android: members(types.android),
    ios: members(types.ios),
  };
}
