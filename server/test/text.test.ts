/*
 * Checks that a deadline counted in days lands on local midnight whatever the time of day it
 * starts from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deadlineAfterDays } from '../text';

describe('deadlines', () => {
  it('fall on a midnight, the same for a complaint filed early or late in the day', () => {
    // Months count from zero, so 11 is December; ten days after the 24th is 3 January.
    const morning = new Date(2026, 11, 24, 0, 5).getTime();
    const evening = new Date(2026, 11, 24, 23, 55).getTime();
    const expected = new Date(2027, 0, 3).getTime();
    assert.equal(deadlineAfterDays(morning, 10), expected);
    assert.equal(deadlineAfterDays(evening, 10), expected);
  });
});
