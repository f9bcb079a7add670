/**
 * @jest-environment jsdom
 */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { announce } from '../announce/announce.web';
import { LiveRegion } from '../announce/live_region.web';

describe('the web live region', () => {
  let host: HTMLElement;
  let root: Root;
  const region = () => host.querySelector('[data-testid="live-region"]');

  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('is polite, and holds the announcement made before it showed', () => {
    act(() => announce('Game over'));
    act(() => root.render(<LiveRegion />));
    expect([region()?.getAttribute('role'), region()?.getAttribute('aria-live')]).toEqual([
      'status',
      'polite',
    ]);
    expect(region()?.textContent).toBe('Game over');
  });

  it('shows each announcement as a new text node, a repeated one too', () => {
    act(() => root.render(<LiveRegion />));
    act(() => announce('Right'));
    const first = region()?.firstChild;
    act(() => announce('Right'));
    const second = region()?.firstChild;
    expect(second?.textContent).toBe('Right');
    expect(second).not.toBe(first);
    act(() => announce('Wrong'));
    expect(region()?.childNodes).toHaveLength(1);
    expect(region()?.textContent).toBe('Wrong');
  });

  it('costs no render per announcement', () => {
    const commits: string[] = [];
    act(() =>
      root.render(
        <Profiler id="region" onRender={(_, phase) => commits.push(phase)}>
          <LiveRegion />
        </Profiler>,
      ),
    );
    act(() => announce('Right'));
    act(() => announce('Three seconds left'));
    expect(commits).toEqual(['mount']);
    expect(region()?.textContent).toBe('Three seconds left');
  });

  it('stops writing once it is gone', () => {
    act(() => root.render(<LiveRegion />));
    const gone = region();
    act(() => root.render(null));
    act(() => announce('Right'));
    expect(gone?.textContent).not.toBe('Right');
  });
});
