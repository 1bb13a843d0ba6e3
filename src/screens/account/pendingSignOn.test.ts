/*
 * Checks the single-use and expiry rules of a pending sign-on, passing in the clock so no case has
 * to wait.
 */
import {
  beginSignOn,
  clearPendingSignOnForTests,
  PENDING_SIGN_ON_LIFETIME_MS,
  takePendingSignOn,
} from './pendingSignOn';

describe('pending sign-on', () => {
  const openedAt = 1_000_000;

  // The pending sign-on is module state, so it would otherwise carry over between cases.
  beforeEach(clearPendingSignOnForTests);

  it('is taken once while recent', () => {
    beginSignOn('s1', openedAt);
    // An age exactly equal to the lifetime still counts; one millisecond more, below, does not.
    expect(takePendingSignOn(openedAt + PENDING_SIGN_ON_LIFETIME_MS)).toEqual({
      state: 's1',
      openedAt,
    });
    expect(takePendingSignOn(openedAt + 1)).toBeNull();
  });

  it('is gone once older than its lifetime, and a later opening starts a new one', () => {
    beginSignOn('s1', openedAt);
    expect(takePendingSignOn(openedAt + PENDING_SIGN_ON_LIFETIME_MS + 1)).toBeNull();
    beginSignOn('s2', openedAt + 5);
    expect(takePendingSignOn(openedAt + 6)?.state).toBe('s2');
  });

  it('is nothing before any sign-on started', () => {
    expect(takePendingSignOn()).toBeNull();
  });
});
