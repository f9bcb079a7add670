import { useStore } from 'jotai';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { gameSettingsAtom, scoreAtom } from '@/game/core/atoms';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';
import { useGameToPlay } from '@/game/state/use_game_session';
import { useTexts } from '@/texts/texts_provider';
import { useWatch } from '@/util/atoms/use_watch';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarIconButton } from '@/ui/app_bar_icon_button';
import { PageMain } from '@/ui/page_main';
import { AnswerMode } from '../core/settings/answer_mode';
import { ProblemDisplay } from '../widget/problem_display';
import { Keypad, KEYPAD_LEAST_HEIGHT } from '../widget/keypad';
import { QuizGrid, QUIZ_GRID_LEAST_HEIGHT } from '../widget/quiz_grid';
import { ScoreRow } from '../widget/score_row';
import { CountdownBar } from '../widget/countdown_bar';
import { TrueFalseButtons, TRUE_FALSE_LEAST_HEIGHT } from '../widget/true_false_buttons';

/** Each answer mode's pad, with the least height it shrinks to. */
const PADS: Readonly<Record<AnswerMode, readonly [ComponentType, number]>> = {
  [AnswerMode.keyboard]: [Keypad, KEYPAD_LEAST_HEIGHT],
  [AnswerMode.quiz]: [QuizGrid, QUIZ_GRID_LEAST_HEIGHT],
  [AnswerMode.trueFalse]: [TrueFalseButtons, TRUE_FALSE_LEAST_HEIGHT],
};

/** The ten problems of a game. The close button is the only way off before the end. */
export function GamePage() {
  const { colors } = useAppTheme();
  usePageBack();
  const ready = useGameToPlay();
  const background = [styles.page, { backgroundColor: colors.background }];
  return ready ? <GameView style={background} /> : <View style={background} />;
}

function GameView({ style }: { style: ViewProps['style'] }) {
  const { answerMode, timed } = useWatch(gameSettingsAtom);
  const [Pad, leastHeight] = PADS[answerMode];
  return (
    <View style={style}>
      <GameAppBar />
      <PageMain>
        <ScoreRow />
        <View style={[styles.half, styles.display]}>
          <ProblemDisplay />
        </View>
        {timed && <CountdownBar />}
        {/* Where the halves are lower than the pad needs, the display gives up the height, and
            then the page scrolls. */}
        <View style={[styles.half, { minHeight: leastHeight }]}>
          <Pad />
        </View>
      </PageMain>
    </View>
  );
}

// Watches the round alone, so an answer redraws the title and not the page.
function GameAppBar() {
  const t = useTexts();
  const { answered, maxRound } = useWatch(scoreAtom);
  return (
    <AppBar
      title={`${t('round')} ${answered}/${maxRound}`}
      titleTestID="round-title"
      leading={<CloseButton />}
    />
  );
}

// Memoized: an answer changes nothing of the close button.
const CloseButton = memo(function CloseButton() {
  const t = useTexts();
  const store = useStore();
  const navigate = usePageNavigation();
  // The counters stay as they are; the next Start resets them.
  const close = () => navigate(Routes.init, () => gameSessionTrackerOf(store).end());
  return (
    <AppBarIconButton
      testID="game-close"
      icon="x"
      accessibilityLabel={t('close')}
      onPress={close}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Halves of the height left, whatever their contents; a basis of 0 keeps the web from
  // sizing them by their contents first.
  half: { flexGrow: 1, flexBasis: 0 },
  // The problem's text shrinks to one line of this.
  display: { minHeight: 48 },
});
