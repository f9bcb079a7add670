import { debugLogPerTest } from '@/test_support/debug_log_per_test';

import { createAppStore, readAtom, type AppStore } from '@/util/atoms/atoms';
import { placeholderAdAtom } from '../placeholder_ad_atom';
import { WebPlaceholderInterstitial } from '../web_interstitial';

const log = debugLogPerTest();

let store: AppStore;
let interstitial: WebPlaceholderInterstitial;

beforeEach(() => {
  store = createAppStore();
  interstitial = new WebPlaceholderInterstitial(store);
});

describe('WebPlaceholderInterstitial', () => {
  it('warns and shows nothing before it has loaded', () => {
    interstitial.show();
    expect(readAtom(store, placeholderAdAtom)).toBeNull();
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('reports itself and its load once however often the root asks again', () => {
    for (let build = 0; build < 3; build++) {
      interstitial.init();
      interstitial.load();
    }
    expect(log).toEqual([
      'PlaceholderInterstitial ready: no advertising service on the web',
      'PlaceholderInterstitial loaded',
    ]);
  });

  it('shows once per load', () => {
    interstitial.load();
    interstitial.show();
    const shown = readAtom(store, placeholderAdAtom);
    interstitial.show();
    expect(readAtom(store, placeholderAdAtom)).toBe(shown);
    expect(log).toEqual([
      'PlaceholderInterstitial loaded',
      'ad onAdShowedFullScreenContent.',
      'Warning: attempt to show interstitial before loaded.',
    ]);
  });
});

describe('WebPlaceholderInterstitial closes', () => {
  it('ignores a second close of the same stand-in', () => {
    interstitial.load();
    interstitial.show();
    const shown = readAtom(store, placeholderAdAtom);
    shown?.close();
    interstitial.show();
    log.length = 0;
    shown?.close();
    expect(readAtom(store, placeholderAdAtom)).not.toBeNull();
    expect(log).toEqual([]);
  });
});
