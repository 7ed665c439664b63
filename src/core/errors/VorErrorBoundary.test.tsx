/*
 * Throws while rendering inside the boundary and checks what follows: React's own console report
 * first, then the two records of the global error handler, with the sibling outside the boundary
 * still on screen. The console spy and the log sink write into one array, so its order is the
 * order of events.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VorLogger } from '../log/vorLogger';
import { VorErrorBoundary } from './VorErrorBoundary';

function Broken(): never {
  throw new RangeError('bad index');
}

describe('VorErrorBoundary', () => {
  it('lets React present the error first, then logs it, and keeps the views outside it running', () => {
    const seen: string[] = [];
    // The error's place among the arguments is not fixed, so the first Error instance is picked;
    // without one, the first argument is recorded as text.
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const error = args.find((arg) => arg instanceof Error);
      seen.push(`console: ${error instanceof Error ? error.message : String(args[0])}`);
    });
    const uninstall = VorLogger.instance.installSink((record) =>
      seen.push(`${record.level}: ${record.message}`),
    );
    try {
      render(
        <div>
          <VorErrorBoundary>
            <Broken />
          </VorErrorBoundary>
          <p>still here</p>
        </div>,
      );
    } finally {
      // The logger is a shared instance and the console is global, so both are put back even if
      // the render throws.
      uninstall();
      consoleError.mockRestore();
    }

    expect(seen[0]).toBe('console: bad index');
    // The stack record spans several lines, so only first lines are compared here and the stack
    // itself is checked separately.
    expect(seen.slice(1).map((line) => line.split('\n')[0])).toEqual([
      'error: [VorGlobalErrorHandler] 오류 발생: RangeError: bad index',
      'error: [VorGlobalErrorHandler] Stack trace:',
    ]);
    expect(seen[2]).toContain('RangeError: bad index\n    at Broken');
    expect(screen.getByRole('alert').textContent).toBe('RangeError: bad index');
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
