import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { textsFor, type Texts } from '@/texts/texts';
import type { AppStore } from '@/util/atoms/atoms';
import type { MemoryPrefsBackend } from '@/services/preferences/prefs_backend';
import { makeAppFixture, type AppFixture } from './app_fixture';
import { debugLogPerTest } from './debug_log_per_test';
import { loadAnimationPlayer } from '@/ui/animation/looping_animation';

import { loadIconFonts } from './icon_fonts';
import { seededRandom } from './random';
import { renderInApp } from './render_app';
import type { OpenHistoryDatabase } from '@/progress/database/history_database_contract';
import { historyFilesFake } from './history_files_fake';
import { SqlJsDatabase } from './sql_js_database';

/**
 * What one test of a page or component sees; read it inside a test, not when the file loads.
 * It carries the store and texts `renderAppRouter` takes.
 */
export interface PageTest {
  readonly store: AppStore;
  /** The stored entries of the in-memory preferences store. */
  readonly backend: MemoryPrefsBackend;
  readonly texts: Texts;
  /** The debug log of the test. */
  readonly log: string[];
  /**
   * Opens a fresh store over raw stored texts, as a previous run would have left them, and over
   * `history` (a new empty history when not given).
   */
  restart(entries: Record<string, string>, history?: OpenHistoryDatabase): Promise<void>;
  /** Lets the history's database work started so far run to its end, inside `act`. */
  settled(): Promise<void>;
  /** One component inside the app's scopes. */
  render(ui: ReactElement): ReturnType<typeof renderInApp>;
}

// The history's database answers in promises, and the real timers' next task comes after them.
const { setImmediate: nextTask } = jest.requireActual<typeof import('timers')>('timers');

async function settled(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => nextTask(resolve));
  });
}

interface Opened {
  readonly fixture: AppFixture;
  readonly texts: Texts;
}

/**
 * For every test of the file: a fresh store over empty preferences (drawing from a generator
 * seeded with `seed`, where given), the English texts, the icon font, fake timers and the debug
 * log; real timers again after the test.
 */
export function pageTestSetup({ seed }: { seed?: number } = {}): PageTest {
  const log = debugLogPerTest();
  let opened: Opened | undefined;

  async function open(
    entries?: Record<string, string>,
    history?: OpenHistoryDatabase,
  ): Promise<void> {
    const random = seed === undefined ? undefined : seededRandom(seed);
    const fixture = await makeAppFixture({ random, entries, history });
    opened = { fixture, texts: textsFor({ languageCode: 'en' }) };
  }

  function current(): Opened {
    if (!opened) throw new Error('The page test setup is read outside a test');
    return opened;
  }

  // Pages then draw their animations at once, as they do once the player has loaded.
  // The history's engine too: under fake timers its first load would never end.
  beforeAll(() => Promise.all([loadIconFonts(), loadAnimationPlayer(), SqlJsDatabase.open()]));
  beforeEach(async () => {
    historyFilesFake.reset();
    await open();
    jest.useFakeTimers();
  });
  afterEach(() => {
    opened = undefined;
    jest.useRealTimers();
  });

  return {
    get store() {
      return current().fixture.store;
    },
    get backend() {
      return current().fixture.backend;
    },
    get texts() {
      return current().texts;
    },
    log,
    restart: open,
    settled,
    render: (ui) => renderInApp(ui, { store: current().fixture.store, texts: current().texts }),
  };
}
