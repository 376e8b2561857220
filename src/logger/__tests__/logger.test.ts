/*
 * Checks what the logger prints to the console: errors become plain records and a context that
 * contains itself is cut. Each case hands linesOf a console method and a callback, and gets back
 * the arguments of each call: the text first, then the printed values.
 */
import { logger } from '..';

// Local lines are written through the console; tests see what a developer would read there.
function linesOf(method: 'error' | 'warn' | 'log', write: () => void): unknown[][] {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  // The finally block gives the console back even when the callback throws, so one failing case
  // cannot silence later ones.
  try {
    write();
    return spy.mock.calls;
  } finally {
    spy.mockRestore();
  }
}

class TransportError extends Error {
  constructor(message: string) {
    super(message);
    // A subclass inherits the name 'Error' unless it sets its own, and the logger copies this
    // field.
    this.name = 'TransportError';
  }
}

describe('local log lines', () => {
  it.each<[string, () => Error, string]>([
    ['a plain error', () => new Error('boom'), 'Error'],
    ['an error of its own class', () => new TransportError('graphqlRequest failed: down'), 'TransportError'],
    ['a type error', () => new TypeError('x is undefined'), 'TypeError'],
  ])('keep the name, message and stack of %s inside a context', (_kind, make, name) => {
    const error = make();
    const [[text, context]] = linesOf('error', () => logger.error('readNotifications failed', { error, ids: ['n1'] }));
    expect(text).toBe('[error] readNotifications failed');
    expect(context).toEqual({ error: { name, message: error.message, stack: error.stack }, ids: ['n1'] });
    // toEqual treats an undefined stack as equal to a missing one, so this line makes sure a stack
    // was really printed.
    expect((context as { error: { stack: string } }).error.stack).toContain(error.message);
  });

  it('keep errors nested deeper and given as plain values', () => {
    const error = new Error('inner');
    const [[, context]] = linesOf('warn', () => logger.captureDebug('auth.invalid_token reset failed', { cause: { error } }));
    expect(context).toEqual({ cause: { error: { name: 'Error', message: 'inner', stack: error.stack } } });
    // Prints only while the debug channel is switched on in Config.logTypes; here the error is the
    // value itself, not a field of a context.
    const [[, value]] = linesOf('log', () => logger.debug('step failed', error));
    expect(value).toEqual({ name: 'Error', message: 'inner', stack: error.stack });
  });

  it('write a context that refers to itself, and never throw', () => {
    const context: Record<string, unknown> = { step: 'refresh' };
    // Plain JSON.stringify throws on such a cycle, which would reduce the whole context to
    // '[unprintable]'.
    context.self = context;
    const calls = linesOf('error', () => expect(() => logger.captureError('refreshWorkspace failed', context)).not.toThrow());
    expect(calls[0][1]).toEqual({ step: 'refresh', self: '[circular]' });
  });
});
