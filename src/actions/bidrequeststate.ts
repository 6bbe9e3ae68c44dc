// What the bid feature keeps between its requests, in one place: the generation of the list load,
// the thread's lane and the messages on their way. `resetBidRequests` forgets it all; sign-out calls
// it, so nothing of one user's requests reaches the next user's screens.

// Each load of the bid list from its first page starts a new generation; a reply of an older one (a
// further page asked for before a refresh, say) is dropped instead of mixing two loads in one list.
let bidListGeneration = 0;

/** Starts a load from the first page; returns its generation. */
export function startBidListLoad(): number {
  bidListGeneration += 1;
  return bidListGeneration;
}

/** The generation a further page belongs to. */
export const currentBidListLoad = (): number => bidListGeneration;

/** Whether a reply of that generation still belongs to the list shown. */
export const isCurrentBidListLoad = (generation: number): boolean => generation === bidListGeneration;

// The tail of the thread's requests; null while none runs. A request starts at once when the lane is
// free (inside the dispatch, as every request does) and otherwise after the one before it.
let threadLane: Promise<unknown> | null = null;

/** Runs a thread request after the one before it. */
export function inThreadLane<T>(task: () => Promise<T>): Promise<T> {
  const run = threadLane === null ? task() : threadLane.then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  threadLane = tail;
  void tail.then(() => {
    if (threadLane === tail) threadLane = null;
  });
  return run;
}

/**
 * The messages on their way, by bid and words: the same message sent twice (two quick presses) goes
 * once, while another one typed meanwhile follows it in the thread's lane.
 */
export const messagesOnTheirWay = new Set<string>();

/**
 * Forgets the bid requests in flight: a list reply still on its way is dropped (a new generation, not
 * generation 0, which a later load would share), the next thread request starts at once.
 */
export function resetBidRequests(): void {
  bidListGeneration += 1;
  threadLane = null;
  messagesOnTheirWay.clear();
}
