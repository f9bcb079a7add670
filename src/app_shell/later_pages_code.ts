/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import type { ComponentType } from 'react';

import { madeOnFirstCall } from '@/util/lazy/made_on_first_call';
import { runOnePerTask } from '@/util/lazy/one_per_task';
import { inPaperScope } from '@/ui/paper_scope';
import type { LaterPageName } from './route_table';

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

/** A part of a page (a dialog, the ad) that comes with this file too, by its name here. */
type LaterPartName = 'exitDialog' | 'placeholderAd' | 'parentalGate';

// The pages (under their names in the route table) and the parts, the likeliest next first.
// Each one's modules are required on its first call. The bundler would run imported ones as
// soon as this file arrives, all in one long task, since they have side effects (their style
// sheets). Those that draw Paper's components (its fields, switches and dialogs) get a Paper
// scope of their own; the game and the number grid build none.
const laterCode = {
  init: madeOnFirstCall(() =>
    inPaperScope((require('@/settings/settings_page') as SettingsModule).SettingsPage),
  ),
  exitDialog: madeOnFirstCall(() =>
    inPaperScope((require('@/menu/widget/exit_dialog') as ExitDialogModule).ExitDialog, 'overlay'),
  ),
  game: madeOnFirstCall(() => (require('@/game/page/game_page') as GameModule).GamePage),
  gameOver: madeOnFirstCall(() =>
    inPaperScope((require('@/game/page/game_over_page') as GameOverModule).GameOverPage),
  ),
  placeholderAd: madeOnFirstCall(() =>
    inPaperScope((require('@/ads/placeholder_ad') as AdModule).PlaceholderAd, 'overlay'),
  ),
  progress: madeOnFirstCall(() =>
    inPaperScope((require('@/progress/progress_page') as ProgressModule).ProgressPage),
  ),
  learn: madeOnFirstCall(() => (require('@/learn/learn_page') as LearnModule).LearnPage),
  parentalGate: madeOnFirstCall(() =>
    inPaperScope((require('@/parental_gate/parental_gate') as GateModule).ParentalGate, 'overlay'),
  ),
  privacy: madeOnFirstCall(() => (require('@/privacy/privacy_page') as PrivacyModule).PrivacyPage),
  facts: madeOnFirstCall(() =>
    inPaperScope((require('@/progress/facts_page') as FactsModule).FactsPage),
  ),
} satisfies Record<LaterPageName, () => ComponentType> & Record<LaterPartName, () => unknown>;

/** The page of the route table named `name`, made on the first call. */
export function madePage(name: LaterPageName): ComponentType {
  return laterCode[name]();
}

export const exitDialog = laterCode.exitDialog;
export const placeholderAd = laterCode.placeholderAd;
export const parentalGate = laterCode.parentalGate;

/**
 * Runs the modules of every page and part, one per task and the likeliest next first, so that no
 * page waits for them when it first shows, and no one long task keeps the menu from answering a
 * tap.
 */
export function prepareEveryPage(): void {
  runOnePerTask('Page preload', Object.values(laterCode));
}
