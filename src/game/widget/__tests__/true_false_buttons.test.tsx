import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions } from 'react-native';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { scriptedRandom } from '@/test_support/random';
import { PLAYER_PAUSE_MS } from '@/test_support/player_pause';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { appKeys } from '@/ui/keys/app_keys';
import { Multiply } from '@/game/core/problem';
import { DEFAULT_SETTINGS } from '@/game/core/settings/game_settings';
import { AnswerMode } from '@/game/core/settings/answer_mode';
import { gameSettingsAtom, problemAtom, scoreAtom } from '@/game/core/atoms';
import { TrueFalseButtons } from '../true_false_buttons';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
const selectionAsync = jest.mocked(Haptics.selectionAsync);

const fx = pageTestSetup({ seed: 6 });

beforeEach(() => selectionAsync.mockClear());

function showButtons(showsTrue: boolean, quiz = false) {
  writeAtom(fx.store, gameSettingsAtom, {
    ...DEFAULT_SETTINGS,
    answerMode: AnswerMode.trueFalse,
    testMode: quiz,
  });
  const problem = new Multiply(scriptedRandom([showsTrue ? 1 : 0]));
  problem.first = 6;
  problem.second = 7;
  writeAtom(fx.store, problemAtom, problem);
  fx.render(<TrueFalseButtons />);
}

const counts = () => readAtom(fx.store, scoreAtom);

describe('TrueFalseWidget', () => {
  it.each([
    { showsTrue: true, button: 'answer-true', quiz: false, right: true },
    { showsTrue: true, button: 'answer-false', quiz: false, right: false },
    { showsTrue: false, button: 'answer-true', quiz: false, right: false },
    { showsTrue: false, button: 'answer-false', quiz: false, right: true },
    { showsTrue: true, button: 'answer-true', quiz: true, right: true },
    { showsTrue: true, button: 'answer-false', quiz: true, right: false },
    { showsTrue: false, button: 'answer-true', quiz: true, right: false },
    { showsTrue: false, button: 'answer-false', quiz: true, right: true },
  ])('with the true result $showsTrue and test mode $quiz, $button counts right: $right', (row) => {
    showButtons(row.showsTrue, row.quiz);
    fireEvent.press(screen.getByTestId(row.button));
    expect(counts()).toMatchObject({
      answered: 1,
      countRight: row.right ? 1 : 0,
      countWrong: row.right ? 0 : 1,
    });
  });

  it('judges against the problem on screen after the next one is drawn', () => {
    showButtons(true);
    fireEvent.press(screen.getByTestId('answer-true'));
    const next = readAtom(fx.store, problemAtom);
    act(() => jest.advanceTimersByTime(PLAYER_PAUSE_MS));
    fireEvent.press(screen.getByTestId(next.showsTrueResult ? 'answer-true' : 'answer-false'));
    expect(counts()).toMatchObject({ answered: 2, countRight: 2 });
  });

  it('answers a double tap once: the second tap comes before the next problem is seen', () => {
    showButtons(true);
    const button = screen.getByTestId('answer-true');
    fireEvent.press(button);
    const next = readAtom(fx.store, problemAtom);
    fireEvent.press(button);
    expect(counts()).toMatchObject({ answered: 1, countRight: 1, countWrong: 0 });
    expect(readAtom(fx.store, problemAtom)).toBe(next);
  });

  it.each([
    { key: 'ArrowLeft', code: 'ArrowLeft', verdict: false },
    { key: 'f', code: 'KeyF', verdict: false },
    { key: 'ArrowRight', code: 'ArrowRight', verdict: true },
    { key: 'T', code: 'KeyT', verdict: true },
  ])('takes $key as $verdict, with the touch feedback of a tap', ({ key, code, verdict }) => {
    showButtons(true);
    act(() => void appKeys.dispatch({ key, code, repeat: false }));
    expect(counts()).toMatchObject({ answered: 1, countRight: verdict ? 1 : 0 });
    expect(selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a key right after a tap as the second tap of a double tap', () => {
    showButtons(true);
    fireEvent.press(screen.getByTestId('answer-true'));
    act(() => void appKeys.dispatch({ key: 'ArrowRight', code: 'ArrowRight', repeat: false }));
    expect(counts().answered).toBe(1);
  });

  it('draws round buttons of 0.3 screen widths, false on red left of true on green', () => {
    showButtons(true);
    const diameter = 0.3 * Dimensions.get('window').width;
    const [left, right] = screen.getAllByRole('button');
    expect(left).toBe(screen.getByLabelText('False'));
    expect(right).toBe(screen.getByLabelText('True'));
    expect(left).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    expect(left).toHaveStyle({ backgroundColor: '#E07A5F' });
    expect(right).toHaveStyle({ backgroundColor: '#81B29A' });
  });

  it('gives touch feedback without waiting for it, and logs when it fails', async () => {
    showButtons(false);
    selectionAsync.mockRejectedValueOnce(new Error('no vibrator'));
    fireEvent.press(screen.getByTestId('answer-false'));
    expect(counts().countRight).toBe(1);
    await act(async () => undefined);
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(fx.log).toEqual(['Touch feedback failed: Error: no vibrator']);
  });
});
