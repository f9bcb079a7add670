import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { S } from '../l10n';
import { LocalizationScope, useMaybeS, useS } from '../localization_scope';

function scopeOf(value: S) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <LocalizationScope value={value}>{children}</LocalizationScope>;
  };
}

describe('localization scope', () => {
  it.each([
    ['useS', useS],
    ['useMaybeS', useMaybeS],
  ])('%s gives the texts of the nearest scope', (_, hook) => {
    const outer = new S();
    const inner = new S();
    const Outer = scopeOf(outer);
    const Inner = scopeOf(inner);
    const nested = ({ children }: { children: ReactNode }) => (
      <Outer>
        <Inner>{children}</Inner>
      </Outer>
    );
    expect(renderHook(hook, { wrapper: Outer }).result.current).toBe(outer);
    expect(renderHook(hook, { wrapper: nested }).result.current).toBe(inner);
  });

  it('useMaybeS gives null without a scope', () => {
    expect(renderHook(useMaybeS).result.current).toBeNull();
  });

  it('useS fails loudly without a scope', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(useS)).toThrow('useS() was called outside a LocalizationScope');
    } finally {
      consoleError.mockRestore();
    }
  });
});
