/*
 * Follows one capture from start to stop: a line logged before it or after it reaches neither the
 * entries nor the console.
 */
import { logger } from '../src/services/logger';
import { captureLog } from './logCapture';

describe('the device log in tests', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stays off the console outside a capture; a capture takes every level until it stops', () => {
    // The spies are checked only at the end, so they cover the lines before, during and after the
    // capture.
    const consoleLines = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    logger.info('before');

    const log = captureLog();
    logger.info('info', { password: 'p' });
    logger.warn('warn');
    logger.error(new Error('failed'));
    expect(log.entries).toEqual([
      ['info', { password: '[redacted]' }],
      ['warn'],
      ['Error: failed'],
    ]);
    expect(log.text()).toBe('info {"password":"[redacted]"}\nwarn\nError: failed');
    // Emptying the entries here lets the last check show that 'after' was not recorded.
    log.clear();
    expect(log.lines()).toEqual([]);

    log.stop();
    logger.error('after');
    expect(log.entries).toEqual([]);
    for (const spy of consoleLines) expect(spy).not.toHaveBeenCalled();
  });
});
