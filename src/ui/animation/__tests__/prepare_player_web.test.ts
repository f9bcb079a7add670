import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Blob as NodeBlob } from 'node:buffer';

import { preparePlayer } from '../prepare_player.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const answer = (status: number) =>
  Promise.resolve(new Response(new Uint8Array([0, 97, 115, 109]), { status }));

// React Native's own Blob and object addresses need its native module.
beforeEach(() => {
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:player-wasm');
});
afterEach(() => jest.restoreAllMocks());

describe('the web player’s set-up', () => {
  it('fetches its WASM again after a failure, and only once after a success', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockReturnValueOnce(answer(404))
      .mockReturnValueOnce(answer(200));
    await expect(preparePlayer()).rejects.toThrow('/dotlottie-player.wasm answered 404');
    expect(setWasmUrl).not.toHaveBeenCalled();
    await preparePlayer();
    await preparePlayer();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(jest.mocked(setWasmUrl).mock.calls).toEqual([['blob:player-wasm']]);
  });
});
