/*
 * Renders the policy as one scrolling column: an introduction, the sections from `policySections`,
 * then a contact and a web-copy button where the build settings supply them. The section list
 * holds only message keys, which are turned into the app's language here. Pressing the button
 * hands the opening of the address to `guard`, and it runs once the gate is passed. The gate's
 * state also decides what the page's back does.
 */
import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appSettings } from '@/config/app_settings';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { useParentalGate } from '@/parental_gate/use_parental_gate';
import { launchWebAddress } from '@/services/url/launch_address';
import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { useEdgePadding } from '@/ui/edge_padding';
import { LabelledButton } from '@/ui/labelled_button';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';
import { policySections } from './policy_sections';

/**
 * The privacy policy, in the app's language, with whom to write to, and the web copy of the
 * store listing behind the grown-up's gate. Its back leads to the settings page.
 */
export function PrivacyPage() {
  const t = useTexts();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  // Nothing is drawn for the gate until `guard` is first called; `links.gate` is undefined until
  // then.
  const links = useParentalGate();
  const { close, open } = links;
  // Kept stable between renders for as long as `navigate` is. It resets the stack, so it works
  // even when the page was opened directly, with nothing beneath it.
  const toSettings = useCallback(() => navigate(Routes.init), [navigate]);
  // While the gate shows, back closes it and the page stays; with the gate closed, back leaves for
  // the settings page.
  usePageBack(open ? close : toSettings);
  const edges = useEdgePadding({ bottom: 24, horizontal: 20 });
  // Null means the build has no such entry, and its part of the page is left out. As a constant,
  // `privacyPolicyUrl` stays narrowed to non-null inside the button's later callback.
  const { privacyContact, privacyPolicyUrl, adsChildDirected } = appSettings;
  const body = [styles.body, { color: colors.primary }];
  return (
    <View testID="privacy-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar
        title={t('privacyPolicy')}
        leading={<AppBarBackButton testID="privacy-back" onPress={toSettings} />}
      />
      <ScrollView role="main" contentContainerStyle={[styles.content, edges]} {...KEYBOARD_SCROLL}>
        <RoleText variant="displayLarge" style={body} testID="privacy-intro">
          {t('privacyIntro')}
        </RoleText>
        {policySections({ childDirected: adsChildDirected }).map(({ title, paragraphs }) => (
          <View key={title} style={styles.section}>
            <RoleText variant="displayLarge" bold role="heading" style={styles.heading}>
              {t(title)}
            </RoleText>
            {paragraphs.map((key) => (
              <RoleText key={key} variant="displayLarge" style={body}>
                {t(key)}
              </RoleText>
            ))}
          </View>
        ))}
        {privacyContact !== null && (
          <View style={styles.section}>
            <RoleText variant="displayLarge" bold role="heading" style={styles.heading}>
              {t('privacyContactTitle')}
            </RoleText>
            <RoleText variant="displayLarge" style={body}>
              {t('privacyContactBody')}
            </RoleText>
            <RoleText variant="displayLarge" bold selectable style={body} testID="privacy-contact">
              {privacyContact}
            </RoleText>
          </View>
        )}
        {privacyPolicyUrl !== null && (
          <LabelledButton
            testID="privacy-web-copy"
            label={t('privacyOnTheWeb')}
            onPress={() => links.guard(() => launchWebAddress(privacyPolicyUrl))}
            style={styles.webCopy}
          />
        )}
      </ScrollView>
      {links.gate}
    </View>
  );
}

// A page of text alone, which the arrow keys scroll once it has the focus.
const KEYBOARD_SCROLL = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

/**
 * `flexGrow` on the content lets the column fill the window when the text is short, while longer
 * text still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Space.l, gap: Space.xl },
  section: { gap: Space.s },
  heading: { fontSize: 24 },
  body: { fontSize: 18, lineHeight: 26 },
  webCopy: { alignSelf: 'center', marginTop: Space.s },
});
