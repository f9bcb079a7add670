import * as path from 'path';

import { withoutSymbolFont } from '../metro_no_symbol_font';
import type { Resolver } from '../metro_paper_icons';

const root = path.join(__dirname, '..', '..');
const resolveRequest = withoutSymbolFont(undefined);

function resolvedFrom(origin: string, moduleName: string): unknown {
  const passOn: Resolver = (_context, name) => ({ type: 'sourceFile', filePath: name });
  return resolveRequest(
    { originModulePath: origin, resolveRequest: passOn },
    moduleName,
    'android',
  );
}

describe('expo-symbols, which expo-router asks for', () => {
  it("is an empty module for expo-router's native tabs", () => {
    const tabs = path.join(
      root,
      'node_modules/expo-router/build/native-tabs/utils/materialIconConverter.android.js',
    );
    expect(resolvedFrom(tabs, 'expo-symbols')).toEqual({ type: 'empty' });
  });

  it('resolves as usual from anywhere else, as do other modules from expo-router', () => {
    const elsewhere = path.join(root, 'src/menu/menu_page.tsx');
    const router = path.join(root, 'node_modules/expo-router/build/index.js');
    expect(resolvedFrom(elsewhere, 'expo-symbols')).toEqual({
      type: 'sourceFile',
      filePath: 'expo-symbols',
    });
    expect(resolvedFrom(router, 'expo-font')).toEqual({
      type: 'sourceFile',
      filePath: 'expo-font',
    });
  });
});
