import { DebugConsole } from './debug_console';
import { logger } from './logger';

describe('DebugConsole', () => {
  const echo = DebugConsole.echo;
  afterEach(() => {
    DebugConsole.echo = echo;
    jest.restoreAllMocks();
  });

  it('keeps debug lines off the console under Jest unless a test turns them on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(DebugConsole.echo).toBe(false);
    logger.d('quiet');
    expect(log).not.toHaveBeenCalled();

    DebugConsole.echo = true;
    logger.d('loud');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[DEBUG] loud'));
  });
});
