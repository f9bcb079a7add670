import { describeYandexLoadFailure } from '../yandex_load_failure';

function coded(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('describeYandexLoadFailure', () => {
  it.each([
    [
      'the JSON the native side puts into the message',
      coded('{"code":3,"description":"Ad request failed: no fill"}', 'INTERNAL_ERROR'),
      { code: '3', description: 'Ad request failed: no fill' },
    ],
    [
      'a plain error with a code field',
      coded('Current activity is null', 'INTERNAL_ERROR'),
      { code: 'INTERNAL_ERROR', description: 'Current activity is null' },
    ],
    [
      'JSON lacking a description',
      new Error('{"code":3}'),
      { code: 'unknown', description: '{"code":3}' },
    ],
    [
      'an error without a code',
      new Error('The plugin is supported only for Android and iOS.'),
      { code: 'unknown', description: 'The plugin is supported only for Android and iOS.' },
    ],
    ['a rejection that is no error', 'timeout', { code: 'unknown', description: 'timeout' }],
  ])('reads %s', (_, error, expected) => {
    expect(describeYandexLoadFailure(error)).toEqual(expected);
  });
});
