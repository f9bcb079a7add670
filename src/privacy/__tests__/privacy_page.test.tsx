/*
 * Checks that the policy is complete, on the page in both languages and in the document kept with
 * the code. The texts are found by their key prefix in the English message table, so a new message
 * whose key starts with `privacy` is expected in both places without a change here. The page tests
 * swap build settings before rendering; one more follows the way in from the settings page and
 * back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { appSettings } from '@/config/app_settings';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import { messagesEn, type MessageKey } from '@/texts/messages_en';
import { messagesRu } from '@/texts/messages_ru';
import { textsFor } from '@/texts/texts';
import { PrivacyPage } from '../privacy_page';

const fx = pageTestSetup();

afterEach(() => jest.restoreAllMocks());

const POLICY_KEYS = (Object.keys(messagesEn) as MessageKey[]).filter((key) =>
  key.startsWith('privacy'),
);

/** The texts of the policy itself: all but the settings page's two entries and the link. */
const POLICY_TEXT_KEYS = POLICY_KEYS.filter(
  (key) => !['privacyChoices', 'privacyOnTheWeb'].includes(key),
);

/**
 * Settings are replaced before the render because the page reads `appSettings` while rendering;
 * those not passed keep the build's own values.
 */
async function showPolicy(languageCode: 'en' | 'ru', settings: Partial<typeof appSettings> = {}) {
  for (const [name, value] of Object.entries(settings)) {
    // `Object.entries` loses which value belongs to which key, so the casts stand in for the
    // pairing that `Partial` already checked at the call.
    jest.replaceProperty(appSettings, name as keyof typeof appSettings, value as never);
  }
  const app = renderAppRouter(
    { store: fx.store, texts: textsFor({ languageCode }) },
    { initialUrl: '/privacy', pages: { privacy: PrivacyPage } },
  );
  await act(async () => {});
  return app;
}

const CHILD_BUILD = {
  adsChildDirected: true,
  privacyContact: 'privacy@example.org',
  privacyPolicyUrl: 'https://example.org/dedi/privacy',
};

describe.each([
  ['English', 'en', messagesEn],
  ['Russian', 'ru', messagesRu],
] as const)('the privacy policy in %s', (_, languageCode, table) => {
  it('shows every part of the policy of a build for children, and whom to write to', async () => {
    await showPolicy(languageCode, CHILD_BUILD);
    const shown = POLICY_TEXT_KEYS.filter((key) => screen.queryByText(table[key]) !== null);
    // Comparing lists of keys makes a failure name the missing texts. One key is taken out because
    // the page shows either the children's paragraph or this one, by `adsChildDirected`.
    expect(shown).toEqual(POLICY_TEXT_KEYS.filter((key) => key !== 'privacyAdsNotForChildren'));
    expect(screen.getByTestId('privacy-contact')).toHaveTextContent('privacy@example.org');
    expect(screen.getByRole('button', { name: table.privacyOnTheWeb })).toBeOnTheScreen();
  });

  it('names Yandex Mobile Ads in a build whose ads are not for children', async () => {
    await showPolicy(languageCode, { ...CHILD_BUILD, adsChildDirected: false });
    expect(screen.getByText(table.privacyAdsNotForChildren)).toBeOnTheScreen();
    expect(screen.queryByText(table.privacyAdsChildren)).toBeNull();
  });
});

describe('the privacy page', () => {
  it('leaves out the contact and the web copy where the build has none', async () => {
    await showPolicy('en', { privacyContact: null, privacyPolicyUrl: null });
    expect(screen.getByText(messagesEn.privacyKeptBody)).toBeOnTheScreen();
    expect(screen.queryByText(messagesEn.privacyContactTitle)).toBeNull();
    expect(screen.queryByTestId('privacy-web-copy')).toBeNull();
  });

  it('is opened by "Privacy policy" on the settings page, and its back leads there', async () => {
    const app = renderAppRouter(fx, { initialUrl: '/init', pages: { privacy: PrivacyPage } });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('privacy-policy-button'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/privacy');
    expect(screen.getByText(messagesEn.privacyIntro)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('privacy-back'));
    await act(async () => {});
    expect(app.getPathname()).toBe('/init');
  });
});

describe('docs/privacy.md', () => {
  it('holds every text of the policy in both languages', () => {
    // Three levels up from this folder is the project root.
    const doc = readFileSync(join(__dirname, '..', '..', '..', 'docs', 'privacy.md'), 'utf8');
    // The match is exact: a text that the document wraps over two lines, where the message has no
    // break, counts as missing.
    const missing = [messagesEn, messagesRu].flatMap((table) =>
      POLICY_TEXT_KEYS.filter((key) => !doc.includes(table[key])),
    );
    expect(missing).toEqual([]);
  });
});
