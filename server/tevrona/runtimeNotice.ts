// Imported by provider.ts before oidc-provider, so that the filter is in place while the library
// loads; provider.ts lifts it again right after.
//
// oidc-provider 9 warns "Unsupported runtime" on every Node.js line older than 22, since its
// maintainer tests only the current LTS lines. The stand-in is tested on Node.js 20.19 and later
// 20.x (the README's "Prerequisites" say why that is sound), so there the notice is known and
// says nothing new; on any other runtime it is printed as the library wrote it.

const RUNTIME_NOTICE =
  'oidc-provider WARNING: Unsupported runtime. Use Node.js v22.x LTS, or a later LTS release.';

/** Whether `version` (as in `process.versions.node`) is a tested Node.js 20 release. */
function isTestedNode20(version: string): boolean {
  const [major, minor] = version.split('.').map(Number);
  return major === 20 && minor >= 19;
}

const originalWarn = console.warn;

if (isTestedNode20(process.versions.node)) {
  console.warn = (...args: unknown[]) => {
    // The library colours the line on a terminal; the words inside stay the same.
    if (typeof args[0] === 'string' && args[0].includes(RUNTIME_NOTICE)) return;
    originalWarn(...args);
  };
}

/** Puts `console.warn` back once oidc-provider has loaded. */
export function endRuntimeNoticeFilter(): void {
  console.warn = originalWarn;
}
