/** The multi-step flows that end in one send. */
export type Flow = 'reclamacao' | 'cadastro';

const finished = new Map<Flow, unknown>();

/**
 * Remembers, in memory, what a flow has sent: that the complaint being written was registered
 * (until the next complaint is started), the CPF that was registered. The browser's back (or any
 * other way) into the flow's screens afterwards finds it finished and sends nothing again.
 */
export function markFinished(flow: Flow, what: unknown): void {
  finished.set(flow, what);
}

/** Whether exactly this has already been sent by the flow. */
export function isFinished(flow: Flow, what: unknown): boolean {
  return finished.has(flow) && Object.is(finished.get(flow), what);
}

/** A new run of the flow begins: nothing of it is sent yet. */
export function forgetFinished(flow: Flow): void {
  finished.delete(flow);
}

/** For tests, which run one flow after another. */
export function forgetFinishedFlows(): void {
  finished.clear();
}
