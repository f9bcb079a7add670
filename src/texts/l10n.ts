import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setCurrentLocale,
} from './messages_all';
import { messagesEn, type MessageKey } from './messages_en';

/** A locale as the app loads texts for it: a language code and an optional country code. */
export type AppLocale = { languageCode: string; countryCode?: string | null };

/** `ru`, `en_US`: the language alone unless there is a non-empty country code. */
function _localeName({ languageCode, countryCode }: AppLocale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The text of `key` in the current locale, falling back to its English text. */
function _text(key: MessageKey): string {
  return lookupMessage(key, messagesEn[key]);
}

/**
 * The app's texts: one method per shown message key, each answering in the locale of the most
 * recent `load`. Components take the loaded object from `useS()`.
 */
export class S {
  /** Registers the table for `locale`, makes it the current locale and yields a new `S`. */
  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(_localeName(locale));
    await initializeMessages(name);
    setCurrentLocale(name);
    return new S();
  }

  forWhile(): string {
    return _text('forWhile');
  }

  gameOver(): string {
    return _text('gameOver');
  }

  gameType(): string {
    return _text('gameType');
  }

  input(): string {
    return _text('input');
  }

  likeThisApp(): string {
    return _text('likeThisApp');
  }

  mathGames(): string {
    return _text('mathGames');
  }

  maxNumber(): string {
    return _text('maxNumber');
  }

  multiplication_table(): string {
    return _text('multiplication_table');
  }

  no(): string {
    return _text('no');
  }

  notification1(): string {
    return _text('notification1');
  }

  notification2(): string {
    return _text('notification2');
  }

  notification3(): string {
    return _text('notification3');
  }

  quiz(): string {
    return _text('quiz');
  }

  rateApp01(): string {
    return _text('rateApp01');
  }

  rateApp02(): string {
    return _text('rateApp02');
  }

  rateApp03(): string {
    return _text('rateApp03');
  }

  rateApp11(): string {
    return _text('rateApp11');
  }

  rateApp12(): string {
    return _text('rateApp12');
  }

  rateApp13(): string {
    return _text('rateApp13');
  }

  restart(): string {
    return _text('restart');
  }

  right(): string {
    return _text('right');
  }

  round(): string {
    return _text('round');
  }

  settings(): string {
    return _text('settings');
  }

  start(): string {
    return _text('start');
  }

  sureOut(): string {
    return _text('sureOut');
  }

  testMode(): string {
    return _text('testMode');
  }

  training(): string {
    return _text('training');
  }

  trueOrFalse(): string {
    return _text('trueOrFalse');
  }

  whatTrain(): string {
    return _text('whatTrain');
  }

  wrong(): string {
    return _text('wrong');
  }

  yes(): string {
    return _text('yes');
  }
}

const _supportedLanguages: readonly string[] = ['en', 'ru'];

/** Loads the app's texts for English and Russian, whatever the country. */
export const AppLocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    return _supportedLanguages.includes(locale.languageCode);
  },
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },
  /** The tables are fixed for the run, so a replaced delegate never calls for a reload. */
  shouldReload(): boolean {
    return false;
  },
} as const;
