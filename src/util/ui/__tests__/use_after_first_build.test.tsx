import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { setDebugSink } from '../../log/debug_log';
import { useAfterFirstBuild } from '../use_after_first_build';

function Page({ task }: { task: () => void }) {
  useAfterFirstBuild('Task', task);
  return null;
}

let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  restoreLog = setDebugSink((line) => log.push(line));
});

afterEach(() => {
  restoreLog();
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
