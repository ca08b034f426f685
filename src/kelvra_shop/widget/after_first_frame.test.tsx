/*
 * Checks, on fake timers, that useAfterFirstFrame holds a part back until its frame has passed and
 * that parts mounted together are released together. The small component turns the hook's result
 * into text, so each test steps the clock and reads "held" or "drawn" from the screen.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useAfterFirstFrame } from './after_first_frame';

function Part({ id }: { id: string }) {
  const drawn = useAfterFirstFrame(true);
  return <Text testID={id}>{drawn ? 'drawn' : 'held'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstFrame', () => {
  it('lets the parts drawn in one frame go together, on one frame callback and in one commit', () => {
    const commits: string[] = [];
    render(
      <Profiler id="page" onRender={(_, phase) => commits.push(phase)}>
        <Part id="a" />
        <Part id="b" />
        <Part id="c" />
      </Profiler>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('held');
    // One frame callback for the three parts, not one each.
    expect(jest.getTimerCount()).toBe(1);
    // Drops what the mount recorded, so the final check sees only commits made by the release.
    commits.length = 0;
    act(() => jest.advanceTimersByTime(16));
    // Each timer is a task of its own, as in the browser.
    while (jest.getTimerCount() > 0) act(() => jest.advanceTimersToNextTimer());
    for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(id)).toHaveTextContent('drawn');
    // Three separate state updates would show up here as several entries; one entry proves they
    // were batched.
    expect(commits).toEqual(['update']);
  });

  it('tells nothing once the part is gone, and a later part waits for its own frame', () => {
    const first = render(<Part id="gone" />);
    first.unmount();
    // Lets whatever is still queued run after the unmount, so the later part starts with nothing
    // pending.
    act(() => jest.runOnlyPendingTimers());
    render(<Part id="later" />);
    expect(screen.getByTestId('later')).toHaveTextContent('held');
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('later')).toHaveTextContent('drawn');
  });
});
