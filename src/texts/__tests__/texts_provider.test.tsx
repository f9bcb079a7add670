import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { textsFor } from '../texts';
import { TextsProvider, useTexts } from '../texts_provider';

const english = textsFor({ languageCode: 'en' });
const russian = textsFor({ languageCode: 'ru' });

function Outer({ children }: { children: ReactNode }) {
  return <TextsProvider texts={english}>{children}</TextsProvider>;
}

function Nested({ children }: { children: ReactNode }) {
  return (
    <Outer>
      <TextsProvider texts={russian}>{children}</TextsProvider>
    </Outer>
  );
}

describe('useTexts', () => {
  it.each([
    ['the only provider', Outer, english],
    ['the nearest of two providers', Nested, russian],
  ])('gives the texts of %s', (_, wrapper, texts) => {
    expect(renderHook(useTexts, { wrapper }).result.current).toBe(texts);
  });

  it('fails loudly without a provider', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(useTexts)).toThrow('useTexts() was called outside a TextsProvider');
    } finally {
      consoleError.mockRestore();
    }
  });
});
