import {
  createAppStore,
  derivedAtom,
  stateAtom,
  lazyStateAtom,
  partAtom,
  perStore,
  readAtom,
  writeAtom,
  writeAtoms,
} from '../atoms';

describe('stateAtom', () => {
  it('announces every replacement, also of an equal value', () => {
    const store = createAppStore();
    const h = stateAtom('');
    const seen: string[] = [];
    store.sub(h, () => seen.push(readAtom(store, h)));
    writeAtom(store, h, '');
    writeAtom(store, h, 'a');
    writeAtom(store, h, 'a');
    expect(seen).toEqual(['', 'a', 'a']);
  });

  it('makes a lazy initial value on the first read in each store', () => {
    let made = 0;
    const h = lazyStateAtom(() => (made += 1));
    const a = createAppStore();
    expect(made).toBe(0);
    expect([readAtom(a, h), readAtom(a, h)]).toEqual([1, 1]);
    expect(readAtom(createAppStore(), h)).toBe(2);
  });

  it('computes a derived atom again only after one of its inputs was replaced', () => {
    const store = createAppStore();
    const input = stateAtom(2);
    let computed = 0;
    const doubled = derivedAtom((read) => {
      computed += 1;
      return 2 * read(input);
    });
    expect([readAtom(store, doubled), readAtom(store, doubled)]).toEqual([4, 4]);
    expect(computed).toBe(1);
    writeAtom(store, input, 2);
    expect(readAtom(store, doubled)).toBe(4);
    expect(computed).toBe(2);
    writeAtom(store, input, 5);
    expect(readAtom(store, doubled)).toBe(10);
  });

  it('tells the watchers of a part only of replacements that change it', () => {
    const store = createAppStore();
    const whole = stateAtom({ a: 1, b: 1 });
    const a = partAtom(whole, (value) => value.a);
    const seen: number[] = [];
    store.sub(a, () => seen.push(readAtom(store, a)));
    for (const next of [
      { a: 1, b: 2 },
      { a: 2, b: 2 },
      { a: 2, b: 2 },
      { a: 3, b: 4 },
    ]) {
      writeAtom(store, whole, next);
    }
    expect(seen).toEqual([2, 3]);
    expect(readAtom(store, a)).toBe(3);
  });

  it('makes writes together as one: dependants computed once, each watcher told once', () => {
    const store = createAppStore();
    const [a, b, untouched] = [stateAtom(1), stateAtom(10), stateAtom(0)];
    const computed: number[] = [];
    const sum = derivedAtom((read) => {
      const value = read(a) + read(b) + read(untouched);
      computed.push(value);
      return value;
    });
    const heard: string[] = [];
    store.sub(sum, () => heard.push(`sum ${readAtom(store, sum)}`));
    store.sub(a, () => heard.push(`a ${readAtom(store, a)} with b ${readAtom(store, b)}`));
    store.sub(untouched, () => heard.push('untouched'));
    computed.length = 0;
    writeAtoms(store, (write) => {
      write(a, 2);
      write(b, 20);
      expect(heard).toEqual([]);
    });
    expect(computed).toEqual([22]);
    expect(heard.sort()).toEqual(['a 2 with b 20', 'sum 22']);
  });

  it('makes one object per store', () => {
    const of = perStore(() => ({}));
    const a = createAppStore();
    expect(of(a)).toBe(of(a));
    expect(of(a)).not.toBe(of(createAppStore()));
  });
});
