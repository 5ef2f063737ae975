// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { onDemand } from '../platform/onDemand';
import { AppNotices } from './AppNotices';

// Unmounts what each test rendered, so that a notice left on screen cannot answer the next test's
// role queries.
afterEach(cleanup);

const LOAD_FAILED = 'Part of Elementa could not be loaded. Check the connection, then try again.';

describe('AppNotices', () => {
  it('says nothing while nothing has gone wrong', () => {
    render(<AppNotices />);
    // The wrapper is drawn even when empty, but it carries no status role, so only a notice would
    // match.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tells in the page of a part that could not be loaded, until dismissed', async () => {
    render(<AppNotices />);
    const load = onDemand(() => Promise.reject(new Error('offline')), undefined, 0);
    await act(async () => {
      // The rejection is swallowed here because the test is about the page, not the caller's
      // error.
      await load().catch(() => undefined);
    });
    expect(screen.getByRole('status').textContent).toContain(LOAD_FAILED);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
