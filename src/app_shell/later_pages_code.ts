/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import { madeOnFirstCall } from '@/util/lazy/made_on_first_call';
import { runOnePerTask } from '@/util/lazy/one_per_task';
import { inPaperScope } from '@/ui/paper_scope';

type SettingsModule = typeof import('@/settings/settings_page');
type ExitDialogModule = typeof import('@/menu/widget/exit_dialog');
type GameModule = typeof import('@/game/page/game_page');
type GameOverModule = typeof import('@/game/page/game_over_page');
type AdModule = typeof import('@/ads/placeholder_ad');
type ProgressModule = typeof import('@/progress/progress_page');
type LearnModule = typeof import('@/learn/learn_page');
type GateModule = typeof import('@/parental_gate/parental_gate');
type PrivacyModule = typeof import('@/privacy/privacy_page');
type FactsModule = typeof import('@/progress/facts_page');

// Each page's modules are required on the first call for that page. The bundler would run
// imported ones as soon as this file arrives, all in one long task, since they have side
// effects (their style sheets). Those that draw Paper's components (its fields, switches and
// dialogs) get a Paper scope of their own; the game and the number grid build none.
export const settingsPage = madeOnFirstCall(() =>
  inPaperScope((require('@/settings/settings_page') as SettingsModule).SettingsPage),
);
export const exitDialog = madeOnFirstCall(() =>
  inPaperScope((require('@/menu/widget/exit_dialog') as ExitDialogModule).ExitDialog, 'overlay'),
);
export const gamePage = madeOnFirstCall(
  () => (require('@/game/page/game_page') as GameModule).GamePage,
);
export const gameOverPage = madeOnFirstCall(() =>
  inPaperScope((require('@/game/page/game_over_page') as GameOverModule).GameOverPage),
);
export const placeholderAd = madeOnFirstCall(() =>
  inPaperScope((require('@/ads/placeholder_ad') as AdModule).PlaceholderAd, 'overlay'),
);
export const progressPage = madeOnFirstCall(() =>
  inPaperScope((require('@/progress/progress_page') as ProgressModule).ProgressPage),
);
export const learnPage = madeOnFirstCall(
  () => (require('@/learn/learn_page') as LearnModule).LearnPage,
);
export const parentalGate = madeOnFirstCall(() =>
  inPaperScope((require('@/parental_gate/parental_gate') as GateModule).ParentalGate, 'overlay'),
);
export const privacyPage = madeOnFirstCall(
  () => (require('@/privacy/privacy_page') as PrivacyModule).PrivacyPage,
);
export const factsPage = madeOnFirstCall(() =>
  inPaperScope((require('@/progress/facts_page') as FactsModule).FactsPage),
);

/**
 * Runs the modules of every page, one page per task and the likeliest next first, so that no page
 * waits for them when it first shows, and no one long task keeps the menu from answering a tap.
 */
export function prepareEveryPage(): void {
  runOnePerTask('Page preload', [
    settingsPage,
    exitDialog,
    gamePage,
    gameOverPage,
    placeholderAd,
    progressPage,
    learnPage,
    parentalGate,
    privacyPage,
    factsPage,
  ]);
}
