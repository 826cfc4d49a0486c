// The stand-in service's memory: what screens change stays changed for the rest of the session.
// Each area keeps its own slice here; `resetDb` restores the fixtures (tests call it between cases).
type Slice = Record<string, unknown>;
const factories = new Map<string, () => Slice>();
const slices = new Map<string, Slice>();

/** Declares an area's initial data; returns a getter of its live slice. */
export function defineSlice<T extends Slice>(name: string, initial: () => T): () => T {
  factories.set(name, initial);
  return () => {
    if (!slices.has(name)) slices.set(name, initial());
    return slices.get(name) as T;
  };
}

export function resetDb() {
  slices.clear();
}
