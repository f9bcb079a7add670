import {
  createAppStore,
  derivedHolder,
  holder,
  lazyHolder,
  partHolder,
  perStore,
  readHolder,
  replaceHolder,
} from '../atoms';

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

  it('makes a lazy initial value on the first read in each store', () => {
    let made = 0;
    const h = lazyHolder(() => (made += 1));
    const a = createAppStore();
    expect(made).toBe(0);
    expect([readHolder(a, h), readHolder(a, h)]).toEqual([1, 1]);
    expect(readHolder(createAppStore(), h)).toBe(2);
  });

  it('computes a derived holder again only after one of its inputs was replaced', () => {
    const store = createAppStore();
    const input = holder(2);
    let computed = 0;
    const doubled = derivedHolder((read) => {
      computed += 1;
      return 2 * read(input);
    });
    expect([readHolder(store, doubled), readHolder(store, doubled)]).toEqual([4, 4]);
    expect(computed).toBe(1);
    replaceHolder(store, input, 2);
    expect(readHolder(store, doubled)).toBe(4);
    expect(computed).toBe(2);
    replaceHolder(store, input, 5);
    expect(readHolder(store, doubled)).toBe(10);
  });

  it('tells the watchers of a part only of replacements that change it', () => {
    const store = createAppStore();
    const whole = holder({ a: 1, b: 1 });
    const a = partHolder(whole, (value) => value.a);
    const seen: number[] = [];
    store.sub(a, () => seen.push(readHolder(store, a)));
    for (const next of [
      { a: 1, b: 2 },
      { a: 2, b: 2 },
      { a: 2, b: 2 },
      { a: 3, b: 4 },
    ]) {
      replaceHolder(store, whole, next);
    }
    expect(seen).toEqual([2, 3]);
    expect(readHolder(store, a)).toBe(3);
  });

  it('makes one object per store', () => {
    const of = perStore(() => ({}));
    const a = createAppStore();
    expect(of(a)).toBe(of(a));
    expect(of(a)).not.toBe(of(createAppStore()));
  });
});
