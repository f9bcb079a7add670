import { readFileSync } from 'fs';
import { join } from 'path';

import { act, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { MenuPage } from '../menu_page';

const fx = pageTestSetup();

const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

/** The file of each face the web page declares, by family. */
const declared = new Map(
  [...page.matchAll(/font-family: '([^']+)'; src: url\('([^']+)'\)/g)].map(
    ([, family, url]) => [family!, url!] as const,
  ),
);

const preloaded = [
  ...page.matchAll(
    /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g,
  ),
].map(([, url]) => url!);

/** The families of every text the menu draws, icons included. */
function drawnFamilies(): string[] {
  const texts = screen.UNSAFE_getAllByType(Text);
  const families = texts.map((text) => StyleSheet.flatten<TextStyle>(text.props.style)?.fontFamily);
  return [...new Set(families.filter((family) => family !== undefined))];
}

describe('the faces of the menu', () => {
  it.each([
    ['light', {}],
    ['dark', { darkTheme: 'true' }],
  ])('are exactly the ones the web page preloads, in the %s theme', async (_, entries) => {
    await fx.restart(entries);
    renderAppRouter(fx, { pages: { index: MenuPage } });
    await act(async () => {});
    const files = drawnFamilies().map((family) => declared.get(family) ?? `undeclared ${family}`);
    expect(files.sort()).toEqual([...preloaded].sort());
  });

  it('give the buttons’ labels the large label role in the bold Roboto face', async () => {
    renderAppRouter(fx, { pages: { index: MenuPage } });
    await act(async () => {});
    const label = StyleSheet.flatten<TextStyle>(screen.getByText('Training').props.style);
    expect(label).toMatchObject({ fontFamily: 'Roboto_700Bold', fontSize: 25 });
  });
});
