import { createAppStore, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { randomSourceAtom, type RandomSource } from '@/services/random/random_source';
import { scriptedRandom } from '@/test_support/random';
import type { Problem } from '@/game/core/problem';
import { SettingsEditor, type SettingsStore } from '@/game/core/settings/settings_editor';

/** Settings kept in memory: the text of the last save, if any. */
class MemorySettings implements SettingsStore {
  private readonly listeners = new Set<() => void>();

  constructor(public saved?: string) {}

  readSaved(): string | undefined {
    return this.saved;
  }

  save(text: string): void {
    this.saved = text;
  }

  onSavedElsewhere(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A save of `text` by another tab. */
  saveElsewhere(text: string): void {
    this.saved = text;
    for (const listener of this.listeners) listener();
  }
}

export interface RulesFixture {
  readonly store: AppStore;
  readonly settings: MemorySettings;
  /** The settings editor of the store, over `settings`. */
  readonly editor: SettingsEditor;
}

/**
 * A fresh store, drawing from `random` where given, with its settings in memory (`saved` being
 * the text a previous run left).
 */
export function rulesFixture(
  options: { random?: RandomSource; saved?: string } = {},
): RulesFixture {
  const store = createAppStore();
  if (options.random) writeAtom(store, randomSourceAtom, options.random);
  const settings = new MemorySettings(options.saved);
  return { store, settings, editor: new SettingsEditor(store, settings) };
}

/**
 * A problem with the given operands and its coin: set, the first operand is hidden in test mode
 * and the truth-or-lie text is true.
 */
export function problem(
  make: new (random: RandomSource) => Problem,
  first: number,
  second: number,
  coin: boolean,
): Problem {
  const made = new make(scriptedRandom([coin ? 1 : 0]));
  made.first = first;
  made.second = second;
  return made;
}
