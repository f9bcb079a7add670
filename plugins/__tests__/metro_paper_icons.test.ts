import * as path from 'path';

import { PAPER_ICONS, withPaperIcons, type Resolver } from '../metro_paper_icons';

const root = path.join(__dirname, '..', '..');
const resolveRequest = withPaperIcons(undefined);

function resolvedFrom(origin: string, moduleName: string): string {
  let asked = '';
  const recordRequest: Resolver = (_context, name) => {
    asked = name;
    return { type: 'sourceFile', filePath: name };
  };
  resolveRequest({ originModulePath: origin, resolveRequest: recordRequest }, moduleName, 'web');
  return asked;
}

const paperModule = path.join(
  root,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);

describe('icons that react-native-paper asks for', () => {
  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    '@react-native-vector-icons/material-design-icons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])('come from the app font when Paper asks for %s', (library) => {
    expect(resolvedFrom(paperModule, library)).toBe(PAPER_ICONS);
    expect(PAPER_ICONS).toBe(path.join(root, 'src/ui/icons/paper_icons.tsx'));
  });

  it('leaves the same request from anywhere else alone', () => {
    const elsewhere = path.join(root, 'src/menu/menu_page.tsx');
    expect(resolvedFrom(elsewhere, '@expo/vector-icons/MaterialCommunityIcons')).toBe(
      '@expo/vector-icons/MaterialCommunityIcons',
    );
  });
});
