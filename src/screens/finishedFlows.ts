/** The multi-step flows that end in one send. */
export type Flow = 'reclamacao' | 'cadastro';

const finished = new Map<Flow, unknown>();

/**
 * Remembers, in memory, what a flow has sent: the complaint slice as it was registered, the CPF
 * that was registered. The browser's back (or any other way) into the flow's screens afterwards
 * finds it finished and sends nothing again.
 */
export function markFinished(flow: Flow, what: unknown): void {
  finished.set(flow, what);
}

/** Whether exactly this (the same slice, the same CPF) has already been sent by the flow. */
export function isFinished(flow: Flow, what: unknown): boolean {
  return finished.has(flow) && Object.is(finished.get(flow), what);
}

/** For tests, which hand the same records to one screen after another. */
export function forgetFinishedFlows(): void {
  finished.clear();
}
