import { act, render, screen } from '@testing-library/react-native';

import { announce } from '../announce/announce.web';
import { LiveRegion } from '../announce/live_region.web';

describe('the web live region', () => {
  it('is polite, and shows nothing before the first announcement', () => {
    render(<LiveRegion />);
    const region = screen.getByTestId('live-region');
    expect([region.props.role, region.props['aria-live']]).toEqual(['status', 'polite']);
    expect(region).toHaveTextContent('');
  });

  it('shows each announcement as a new text, a repeated one too', () => {
    render(<LiveRegion />);
    act(() => announce('Right'));
    const first = screen.getByText('Right');
    act(() => announce('Right'));
    const second = screen.getByText('Right');
    expect(second).not.toBe(first);
    act(() => announce('Wrong'));
    expect(screen.getByTestId('live-region')).toHaveTextContent('Wrong');
    expect(screen.queryByText('Right')).toBeNull();
  });
});
