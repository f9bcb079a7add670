import { loadedOnce } from '../loaded_once';

describe('a value loaded once', () => {
  it('is fetched once for every demand, and kept', async () => {
    const fetch = jest.fn(() => Promise.resolve('code'));
    const code = loadedOnce(fetch);
    expect(code.current()).toBeNull();
    const [first, second] = [code.load(), code.load()];
    expect(second).toBe(first);
    await expect(first).resolves.toBe('code');
    expect(code.current()).toBe('code');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failure', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const code = loadedOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeNull();
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
