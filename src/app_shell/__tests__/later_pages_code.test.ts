import type { ComponentType } from 'react';

import { PlaceholderAd } from '@/ads/placeholder_ad';
import { GameOverPage } from '@/game/page/game_over_page';
import { GamePage } from '@/game/page/game_page';
import { LearnPage } from '@/learn/learn_page';
import { ExitDialog } from '@/menu/widget/exit_dialog';
import { ProgressPage } from '@/progress/progress_page';
import { SettingsPage } from '@/settings/settings_page';
import { runOnePerTask } from '@/util/lazy/one_per_task';
import * as code from '../later_pages_code';

// A scope stands for what it was asked to wrap, so that each page can be told by its component.
jest.mock('@/ui/paper_scope', () => ({
  inPaperScope: (inner: unknown, layer = 'page') => ({ scoped: inner, layer }),
}));
jest.mock('@/util/lazy/one_per_task', () => ({ runOnePerTask: jest.fn() }));

type Made = () => unknown;
const scoped = (inner: ComponentType<never>, layer = 'page') => ({ scoped: inner, layer });

describe('the code of the later pages', () => {
  it.each<[string, Made, unknown]>([
    ['settingsPage', code.settingsPage, scoped(SettingsPage)],
    ['exitDialog', code.exitDialog, scoped(ExitDialog, 'overlay')],
    ['gamePage', code.gamePage, GamePage],
    ['gameOverPage', code.gameOverPage, scoped(GameOverPage)],
    ['placeholderAd', code.placeholderAd, scoped(PlaceholderAd, 'overlay')],
    ['progressPage', code.progressPage, scoped(ProgressPage)],
    ['learnPage', code.learnPage, LearnPage],
  ])('gives %s, the same on every call', (_, made, expected) => {
    expect(made()).toEqual(expected);
    expect(made()).toBe(made());
  });

  it('prepares every page it gives, the settings first', () => {
    code.prepareEveryPage();
    const [[what, steps]] = jest.mocked(runOnePerTask).mock.calls as [[string, Made[]]];
    expect(what).toBe('Page preload');
    const given = Object.entries(code)
      .filter(([name]) => name !== 'prepareEveryPage')
      .map(([, made]) => made);
    expect(new Set(steps)).toEqual(new Set(given));
    expect(steps).toHaveLength(given.length);
    expect(steps[0]).toBe(code.settingsPage);
  });
});
