// The asynchronous queries of every test wait long enough for a screen that a busy machine is
// slow to draw: the wait is set once in the setup, not in each test.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** Shows its text only after `delayMs` of real time, as a slow first render does. */
function Late({ delayMs }: { delayMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? <Text>drawn</Text> : null;
}

it('finds what a screen draws after more than the library’s own second', async () => {
  render(<Late delayMs={1500} />);
  expect(await screen.findByText('drawn')).toBeTruthy();
});
