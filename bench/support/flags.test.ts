/*
 * Checks, without a browser or server, how command-line words settle which measures run and how
 * often, and how the start scripts are picked out of a page's HTML.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scriptsOfPage } from '../bundle';
import { MEASURES, parseFlags } from './flags';

describe('the benchmark command line', () => {
  it('leaves Lighthouse, which the run installs from the registry, out of the smoke run', () => {
    assert.ok(!parseFlags(['--smoke']).only.includes('lighthouse'));
    assert.deepEqual(parseFlags([]).only, MEASURES);
    const asked = parseFlags(['--only', 'lighthouse', '--lighthouse-runs', '5']);
    assert.deepEqual([asked.only, asked.lighthouseRuns], [['lighthouse'], 5]);
    // Smoke wins over an explicit count: the 5 is still parsed and validated, then replaced by 1.
    assert.equal(parseFlags(['--smoke', '--lighthouse-runs', '5']).lighthouseRuns, 1);
  });

  it('counts as loaded at start the scripts the page names, in order', () => {
    // `defer` stands on either side of `src`, so attribute order must not matter.
    const page =
      '<link rel="icon" href="/favicon.ico" /><script src="/_expo/static/js/web/a-1.js" defer></script>' +
      '<script defer src="/_expo/static/js/web/index-2.js"></script><noscript>sem script</noscript>';
    assert.deepEqual(scriptsOfPage(page), [
      '_expo/static/js/web/a-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
  });
});
