// For waits on work that is not a request (the stand-in's settle() waits for those): stored values
// written, a listener's reaction, effects run.

/**
 * Resolves after one turn of the event loop: every promise reaction queued by now has run, and a
 * rejection left unhandled has been reported.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
