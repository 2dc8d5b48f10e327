// How many registration steps are open on each store. The steps share one form; it is emptied
// only when the last open step goes (the user left the registration as a whole), so going back
// one step keeps the phone step's account for the code step.

const open = new WeakMap<object, number>();

/** Counts a step in; the returned release counts it out and tells whether it was the last. */
export function openStep(store: object): () => boolean {
  open.set(store, (open.get(store) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return false;
    released = true;
    const left = (open.get(store) ?? 1) - 1;
    open.set(store, left);
    return left === 0;
  };
}
