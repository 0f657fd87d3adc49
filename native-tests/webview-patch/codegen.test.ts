/**
 * @jest-environment node
 */
// React Native's codegen run on the patched web view spec: the props the app relies on must reach
// the generated Android view manager interface and delegate, and the iOS (Fabric) props.
import path from 'node:path';

type Generated = Map<string, string>;
type Generator = { generate: (library: string, schema: unknown, ...rest: string[]) => Generated };

const CODEGEN = '@react-native/codegen/lib';
const SPEC = require.resolve('react-native-webview/src/RNCWebViewNativeComponent.ts');

// Codegen's generators ship without types, and are picked by name: plain require.
/* eslint-disable @typescript-eslint/no-require-imports */
function generate(name: string, ...rest: string[]): string {
  const { TypeScriptParser } = require(`${CODEGEN}/parsers/typescript/parser`);
  const schema = new TypeScriptParser().parseFile(SPEC);
  const generator: Generator = require(path.posix.join(CODEGEN, 'generators/components', name));
  return [...generator.generate('RNCWebViewSpec', schema, ...rest).values()].join('\n');
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('codegen of the patched web view spec', () => {
  const javaInterface = generate('GeneratePropsJavaInterface', 'com.facebook.react.viewmanagers');
  const javaDelegate = generate('GeneratePropsJavaDelegate', 'com.facebook.react.viewmanagers');
  const iosProps = generate('GeneratePropsH');

  it.each([
    ['permissionGrantOrigin', 'setPermissionGrantOrigin(T view, @Nullable String value)'],
    ['serifFontFamily', 'setSerifFontFamily(T view, @Nullable String value)'],
    ['defaultFixedFontSize', 'setDefaultFixedFontSize(T view, int value)'],
  ])('gives Android %s', (prop, setter) => {
    expect(javaInterface).toContain(setter);
    expect(javaDelegate).toContain(`case "${prop}":`);
  });

  it('gives iOS the grant origin as a string prop', () => {
    expect(iosProps).toContain('std::string permissionGrantOrigin{};');
  });
});
