/*
 * Draws the results of a finished game and, just after the first build, counts that game once.
 * Counting takes the game from the session tracker, hands it to the progress keeper and then lets
 * the counter decide whether a rating question or an advertisement follows. The counters and the
 * button for missed facts watch the shared atoms themselves, while the page passes down only what
 * a press does. Each way off the page goes through `navigate`, and the two that open a game also
 * pass it the step that prepares that game.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { playedProblemsAtom, scoreAtom } from '@/game/core/atoms';
import type { Fact } from '@/game/core/fact';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';
import { useFinishedGame } from '@/game/state/use_game_session';
import { useFinishedGameCounter, useSettingsEditor } from '@/game/state/use_operations';
import { useResultsAnnouncement } from '@/game/state/use_results_announcement';
import { missedFacts } from '@/progress/core/missed_facts';
import { progressKeeperOf } from '@/progress/state/progress_keeper';
import { GameFeedbackLines } from '@/progress/widget/game_feedback_lines';
import { SaveFailureLine } from '@/progress/widget/save_failure_line';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { useRateApp } from '@/rate_app/rate_app';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { AppColors } from '@/theme/colors';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { LabelledButton } from '@/ui/labelled_button';
import { PageMain } from '@/ui/page_main';
import { RaisedButton } from '@/ui/raised_button';
import { RoleText } from '@/ui/role_text';
import { AnswerReview } from '@/game/widget/answer_review';
import { useAfterFirstBuild } from '@/ui/use_after_first_build';
import { Space } from '@/theme/spacing';

/**
 * The results of the finished game, with a way back to the settings and a restart. Opened
 * without a finished game (a reload, a link), it gives way to the settings page.
 */
export function GameOverPage() {
  const t = useTexts();
  const store = useStore();
  const finishedGames = useFinishedGameCounter();
  const editor = useSettingsEditor();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  const finished = useFinishedGame();
  const { showFirstDialog, dialogs, back } = useRateApp();
  // The page refuses the back; only the grown-up's gate, while it shows, closes on it.
  usePageBack(back);
  const countFinishedGame = useCallback(() => {
    // Taking the game uses it up: if this runs again for the same game, or for one left after four
    // of ten problems, it stops here, so the history and the counter get a game at most once.
    if (!gameSessionTrackerOf(store).takeFinished()) return;
    // Comes before the counter, so a throw in `countAndDecide` cannot keep the game from the
    // progress keeper.
    progressKeeperOf(store).onGameCounted();
    // The dialog's opener is passed on and not called here: the counter decides whether this game
    // is followed by the question.
    finishedGames.countAndDecide(showFirstDialog);
  }, [store, finishedGames, showFirstDialog]);
  // The label opens the log line when counting throws, as in "Counting the finished game failed:
  // Error: no store"; the page itself stays up.
  useAfterFirstBuild('Counting the finished game', countFinishedGame);
  // After the first build: the navigator takes no action before it has drawn its pages.
  useEffect(() => {
    // Runs again when `finished` changes, so the page also gives way if the finished game goes
    // while it is shown.
    if (!finished) navigate(Routes.init);
  }, [finished, navigate]);
  const background = [styles.page, { backgroundColor: colors.background }];
  // Stands below the hooks, because React needs the same hooks called on every draw. The bare
  // background keeps the counters of an unfinished game off the screen until the settings page
  // takes over.
  if (!finished) return <View style={background} />;
  const toSettings = () => navigate(Routes.init);
  // `onRestart` saves the settings and resets the score, so the next game opens at round 0 of 10
  // in the same answer mode. Practice facts are kept, so a restarted practice game asks the same
  // ones.
  const restart = () => navigate(Routes.game, () => editor.onRestart());
  return (
    <View style={background}>
      <AppBar title={t('gameOver')} />
      <PageMain>
        <CountMistake />
        <SaveFailureLine />
        <GameFeedbackLines />
        <AnswerReview />
        <View style={styles.buttons}>
          <RaisedButton testID="ok-button" accessibilityLabel="OK" onPress={toSettings}>
            <RoleText variant="labelLarge">OK</RoleText>
          </RaisedButton>
          <RaisedButton testID="restart-button" accessibilityLabel={t('restart')} onPress={restart}>
            <RoleText variant="labelLarge">{t('restart')}</RoleText>
          </RaisedButton>
          <PractiseMissedButton
            onPress={(missed) => navigate(Routes.game, () => editor.onStartPractice(missed))}
          />
        </View>
      </PageMain>
      {dialogs}
    </View>
  );
}

/** A game of the facts this game missed, one per family; none missed: no button. */
function PractiseMissedButton({ onPress }: { onPress: (missed: readonly Fact[]) => void }) {
  const t = useTexts();
  // Worked out from the played problems at each draw, and the press passes on this very list, so
  // the game practises what the button was drawn for.
  const missed = missedFacts(useWatch(playedProblemsAtom));
  // Ten right answers give an empty list, and a practice game without facts would have nothing to
  // practise.
  if (missed.length === 0) return null;
  return (
    <LabelledButton
      testID="practise-missed-button"
      label={t('practiseMissed')}
      onPress={() => onPress(missed)}
    />
  );
}

/**
 * Watches the score here and not in the page, so the counters follow it without the page having to
 * pass it down.
 */
function CountMistake() {
  const t = useTexts();
  useResultsAnnouncement();
  const { countWrong, countRight } = useWatch(scoreAtom);
  return (
    <View style={styles.counts}>
      <Count label={t('wrong')} count={countWrong} color={AppColors.wrong} testID="result-wrong" />
      <Count label={t('right')} count={countRight} color={AppColors.right} testID="result-right" />
    </View>
  );
}

interface CountProps {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly testID: string;
}

/**
 * The outer view is one accessible element, so a screen reader says "Wrong 3" in one go and not as
 * two separate texts. The `testID` sits on the number alone, which lets a test compare it without
 * the label.
 */
function Count({ label, count, color, testID }: CountProps) {
  const style = [styles.count, { color }];
  return (
    <View accessible accessibilityLabel={`${label} ${count}`} style={styles.column}>
      <RoleText variant="headlineMedium" bold style={style}>
        {label}
      </RoleText>
      <RoleText variant="headlineMedium" bold style={style} testID={testID}>
        {count}
      </RoleText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: Space.xxl },
  column: { alignItems: 'center' },
  count: { fontSize: 25 },
  buttons: { alignItems: 'center', gap: Space.l, paddingBottom: 40 },
});
