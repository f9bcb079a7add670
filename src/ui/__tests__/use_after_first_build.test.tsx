import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useAfterFirstBuild } from '../use_after_first_build';

const log = debugLogPerTest();

function Page({ task }: { task: () => void }) {
  useAfterFirstBuild('Task', task);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAfterFirstBuild', () => {
  it.each([
    { name: 'a plain tree', wrap: (ui: React.ReactElement) => ui },
    { name: 'strict mode', wrap: (ui: React.ReactElement) => <StrictMode>{ui}</StrictMode> },
  ])('runs the task once, one zero-delay tick after the first build, in $name', ({ wrap }) => {
    const task = jest.fn();
    const { rerender } = render(wrap(<Page task={task} />));
    expect(task).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(task).toHaveBeenCalledTimes(1);
    rerender(wrap(<Page task={task} />));
    act(() => jest.advanceTimersByTime(1000));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not run the task when the page goes before the tick', () => {
    const task = jest.fn();
    const { unmount } = render(<Page task={task} />);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(task).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a failing task', () => {
    render(
      <Page
        task={() => {
          throw new Error('no store');
        }}
      />,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(log).toEqual(['Task failed: Error: no store']);
  });
});
