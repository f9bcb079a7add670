import * as fs from 'fs';
import * as path from 'path';
import * as vm from 'vm';

import { parse } from '@babel/parser';

import {
  makersIn,
  withoutDynamicCode,
  workerCodeOf,
  type FoundMaker,
  type GlueRunning,
} from '../metro_lottie_no_eval';

const modules = path.join(__dirname, '..', '..', 'node_modules', '@lottiefiles');

// Every copy of the player's glue that a bundle can take.
const FILES = [
  'dotlottie-web/dist/index.js',
  'dotlottie-web/dist/index.cjs',
  'dotlottie-react/dist/browser/index.js',
].map((file) => [file, fs.readFileSync(path.join(modules, file), 'utf8')] as const);

/** The glue that runs `where`, as the file `src` carries it. */
const glueIn = (src: string, where: GlueRunning) => (where === 'page' ? src : workerCodeOf(src));

const GLUES = FILES.flatMap(([file, src]) =>
  (['page', 'worker'] as const).map((where) => [file, where, src] as const),
);

type Log = unknown[][];

/**
 * A maker as the original glue writes it and as it is replaced, each evaluated over the same
 * stand-ins for the glue's helpers; the stand-ins log what they are asked.
 */
function bothMakers(maker: FoundMaker, asValue: (text: string) => string, log: Log) {
  const { names } = maker;
  const context = vm.createContext({
    [names.BindingError ?? 'BindingError']: Error,
    [names.usesDestructorStack ?? 'uses']: (types: ({ [k: string]: unknown } | null)[]) =>
      types.slice(1).some((type) => type !== null && type[names.destructor!] === undefined),
    [names.throwBindingError ?? 'throws']: (message: string) => {
      throw new Error(message);
    },
    [names.runDestructors ?? 'run']: (destructors: unknown[]) => log.push(['run', ...destructors]),
    [names.lookupTypes ?? 'lookup']: (_count: number, types: () => unknown[]) => types(),
    [names.returnValue ?? 'returns']: (type: { name: string }, ref: unknown, rv: unknown) => [
      'returned',
      type.name,
      ref,
      rv,
    ],
    [names.register ?? 'register']: (caller: unknown) => caller,
    [names.newFunction!]: (args: string[]) => Function(...args),
    [names.named!]: (name: string, fn: () => unknown) =>
      Object.defineProperty(fn, 'name', { value: name }),
  });
  return {
    original: vm.runInContext(asValue(maker.text), context) as (...args: unknown[]) => unknown,
    replaced: vm.runInContext(asValue(maker.closure), context) as (...args: unknown[]) => unknown,
  };
}

describe.each(GLUES)('the Lottie glue of %s on the %s without run-time code', (_, where, src) => {
  const glue = glueIn(src, where);
  const [invokerMaker, callerMaker] = makersIn(glue, where) as [FoundMaker, FoundMaker];

  it('keeps no call of the code maker, and still parses', () => {
    const patched = glueIn(withoutDynamicCode(src), where);
    const maker = invokerMaker.names.newFunction!;
    expect(patched.split(`${maker}(`)).toHaveLength(2); // its definition alone
    expect(patched).not.toContain('return function (obj, func, destructorsRef, args)');
    expect(() => parse(patched, { sourceType: 'unambiguous' })).not.toThrow();
  });

  /** A bound type: it logs its conversions and its destructor, if it has one. */
  function type(name: string, destructor: 'none' | 'own' | 'stack', log: Log) {
    const { destructor: key } = invokerMaker.names;
    return {
      name,
      toWireType: (destructors: unknown[] | null, value: unknown) => {
        log.push(['to', name, value, destructors === null ? 'no stack' : 'stack']);
        destructors?.push(`free ${name}`);
        return `${name}<${String(value)}>`;
      },
      fromWireType: (wired: unknown) => `${name}(${String(wired)})`,
      [key!]:
        destructor === 'none'
          ? null
          : destructor === 'own'
            ? (wired: unknown) => log.push(['destroy', name, wired])
            : undefined,
    };
  }

  it.each([
    ['a void function of no arguments', 'void', null, []],
    ['a function of two plain arguments', 'int', null, ['none', 'none']],
    ['a function whose argument frees itself', 'int', null, ['own', 'none']],
    ['a method whose argument needs the destructor stack', 'string', 'own', ['stack']],
    ['a void method of an argument that frees itself', 'void', 'none', ['own']],
  ] as const)('invokes %s as the original does', (_, returned, method, args) => {
    const run = (which: 'original' | 'replaced') => {
      const log: Log = [];
      const makers = bothMakers(invokerMaker, (text) => `(${text})`, log);
      const types = [
        type(returned, 'none', log),
        method === null ? null : type('this', method, log),
        ...args.map((kind, i) => type(`arg${i}`, kind, log)),
      ];
      const invoker = (...wired: unknown[]) => {
        log.push(['invoke', ...wired]);
        return 'rv';
      };
      const bound = makers[which](
        'binding',
        types,
        method === null ? null : {},
        invoker,
        'fn',
        false,
      );
      const result = (bound as (...a: unknown[]) => unknown).apply(
        { self: true },
        args.map((__, i) => i * 10),
      );
      return { name: (bound as () => unknown).name, result, log };
    };
    expect(run('replaced')).toEqual(run('original'));
  });

  it.each([
    ['a function called on an object', 0, 'double'],
    ['a constructor', 1, 'object'],
    ['a function given its receiver first', 2, 'void'],
  ] as const)('calls %s as the original does', (_, kind, returned) => {
    const { names } = callerMaker;
    const run = (which: 'original' | 'replaced') => {
      const log: Log = [];
      const makers = bothMakers(callerMaker, (text) => `({${text}}).${names.key}`, log);
      const types = () => [
        { name: returned, [names.isVoid!]: returned === 'void' },
        ...[4, 8].map((size, i) => ({
          name: `arg${i}`,
          [names.advance!]: size,
          readValueFromPointer: (at: number) => `value@${at}`,
        })),
      ];
      const caller = makers[which](3, types, kind) as (...a: unknown[]) => unknown;
      function target(this: unknown, ...values: unknown[]) {
        log.push(['called', this === undefined ? 'no receiver' : this, ...values]);
        return 'rv';
      }
      const result = caller({ receiver: true }, target, 'ref', 100);
      return { name: caller.name, result: JSON.stringify(result), log };
    };
    expect(run('replaced')).toEqual(run('original'));
  });
});

/** The file `src` with its worker's code edited by `edit`. */
function withWorkerCode(src: string, edit: (code: string) => string): string {
  const bytes = (code: string) => [...Buffer.from(code, 'utf8')].join(',');
  const code = workerCodeOf(src);
  return src.replace(bytes(code), bytes(edit(code)));
}

describe('a glue of another shape', () => {
  const [, src] = FILES[0]!;

  it.each([
    [
      'the page’s invoker',
      () => src.replace('argTypes array size mismatch!', 'argument count mismatch!'),
      /glue has changed: the invoker of a bound function \(craftInvokerFunction\) found 0 times/,
    ],
    [
      'the worker’s code',
      () => src.replace('new Blob([new Uint8Array([', 'new Blob([new Int8Array(['),
      /glue has changed: the worker's code found 0 times/,
    ],
    [
      'the worker’s caller',
      () => withWorkerCode(src, (code) => code.replace('methodCaller<', 'caller<')),
      /glue has changed: the caller of a JavaScript method .* in the worker found 0 times/,
    ],
  ])('stops the build when it misses %s, naming it', (_, changed, message) => {
    expect(() => withoutDynamicCode(changed())).toThrow(message);
  });

  it('leaves the worker’s code as it is but for the makers', () => {
    const patched = workerCodeOf(withoutDynamicCode(src));
    const code = workerCodeOf(src);
    const makers = makersIn(code, 'worker').sort((a, b) => a.at - b.at);
    const kept = makers.reduceRight(
      (text, { at, text: maker, closure }) =>
        text.slice(0, at) + closure + text.slice(at + maker.length),
      code,
    );
    expect(patched).toEqual(kept);
    expect(patched.length).toBeLessThan(code.length);
  });
});
