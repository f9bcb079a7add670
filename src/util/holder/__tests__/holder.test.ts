import { createAppStore, holder, perStore, readHolder, replaceHolder } from '../holder';

describe('holder', () => {
  it('announces every replacement, also of an equal value', () => {
    const store = createAppStore();
    const h = holder('');
    const seen: string[] = [];
    store.sub(h, () => seen.push(readHolder(store, h)));
    replaceHolder(store, h, '');
    replaceHolder(store, h, 'a');
    replaceHolder(store, h, 'a');
    expect(seen).toEqual(['', 'a', 'a']);
  });

  it('makes one object per store', () => {
    const of = perStore(() => ({}));
    const a = createAppStore();
    expect(of(a)).toBe(of(a));
    expect(of(a)).not.toBe(of(createAppStore()));
  });
});
