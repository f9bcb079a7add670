import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts/texts_provider';
import { laterPages } from '@/app_shell/later_pages';
import { exitApp } from '@/services/app_exit/app_exit';
import { useWatch } from '@/util/atoms/use_watch';
import { startLogged } from '../util/log/start_logged';
import { ReminderSeries } from '@/reminders/reminder_series';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { darkThemeAtom } from '@/theme/theme_switcher';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { useDarkTheme } from '@/theme/use_dark_theme';
import { launchStoreListing } from '@/services/url/store_listing';
import { lazyPart } from '@/navigation/lazy_page';
import { useAfterFirstBuild } from '@/ui/use_after_first_build';
import { AppBar } from '@/ui/app_bar';
import { AppBarIconButton } from '@/ui/app_bar_icon_button';
import { PageMain } from '@/ui/page_main';
import { LabelledButton } from '@/ui/labelled_button';
import { useParentalGate } from '@/parental_gate/use_parental_gate';
import { Space } from '@/theme/spacing';
import { Header } from './widget/header';

// Built when the player first asks to leave, from the later pages' file.
const ExitDialog = lazyPart(laterPages, (code) => code.exitDialog());

/** The start page: theme switch, animated header, Training and the store link. */
export function MenuPage() {
  const t = useTexts();
  const darkTheme = useDarkTheme();
  const dark = useWatch(darkThemeAtom);
  const theme = useAppTheme();
  // Undefined until the player first asks to leave: the dialog is not built with the menu.
  const [exitAsked, setExitAsked] = useState<boolean>();

  // Each new menu page replaces the pending reminders, with texts in the current language.
  useEffect(() => {
    startLogged('Reminders', () => ReminderSeries.instance().addNotification(t));
    // Once per page: a later change of language reaches the reminders at the next menu page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pages the menu leads to are ready before the player picks one.
  useAfterFirstBuild('Page preload', laterPages.load);

  const links = useParentalGate();
  const { open: gateOpen, close: closeGate } = links;
  // Every back on the menu (the Android key, the browser's) asks before leaving, or closes the
  // question, or the grown-up's gate, again; none reveals a page beneath it.
  const toggleExit = useCallback(() => setExitAsked((open) => !open), []);
  usePageBack(gateOpen ? closeGate : toggleExit);
  const navigate = usePageNavigation();

  return (
    <View testID="menu-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <AppBar
        title={t('mathGames')}
        actions={
          <>
            <AppBarIconButton
              testID="progress-button"
              accessibilityLabel={t('openProgress')}
              icon="insights"
              onPress={() => navigate(Routes.progress)}
            />
            <AppBarIconButton
              testID="theme-toggle"
              accessibilityLabel={dark ? t('themeToLight') : t('themeToDark')}
              icon={dark ? 'white-balance-sunny' : 'moon-waning-crescent'}
              iconTestID={dark ? 'icon-sun' : 'icon-moon'}
              onPress={() => darkTheme.toggle()}
            />
          </>
        }
      />
      <PageMain>
        <Header dark={dark} label={t('menuAnimation')} />
        <View style={styles.buttons}>
          <LabelledButton
            label={t('training')}
            testID="training-button"
            onPress={() => navigate(Routes.init)}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
          <LabelledButton
            label={t('likeThisApp')}
            testID="rate-button"
            onPress={() => links.guard(() => launchStoreListing())}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        </View>
      </PageMain>
      {links.gate}
      {exitAsked !== undefined && (
        <ExitDialog
          visible={exitAsked}
          onDismiss={() => setExitAsked(false)}
          onLeave={() => {
            exitApp();
            setExitAsked(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { alignItems: 'center', gap: Space.l, paddingBottom: 40 },
  button: { alignSelf: 'center' },
  buttonLabel: { fontFamily: FontFamily.robotoBold },
});
