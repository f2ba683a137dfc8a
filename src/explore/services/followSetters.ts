import { registerTestReset } from '../../core/TestResets';

/** A post container's setter of its follow state. */
export type FollowSetter = (followed: 0 | 1) => void;

/*
 * The post footer hands the profile screen its container's follow setter.
 * Route params must stay plain data, so the setter waits here and the
 * params carry its key. The profile screen lets go of it when it closes.
 */
let nextKey = 1;
const setters = new Map<string, FollowSetter>();

registerTestReset(() => {
  setters.clear();
  nextKey = 1;
});

/** Keeps a setter for a profile about to open; answers its key. */
export function keepFollowSetter(setter: FollowSetter): string {
  const key = `follow-${nextKey}`;
  nextKey += 1;
  setters.set(key, setter);
  return key;
}

/** The setter under a key, if it is still kept. */
export const followSetterOf = (key: unknown): FollowSetter | undefined =>
  typeof key === 'string' ? setters.get(key) : undefined;

/** Lets go of a setter. */
export function dropFollowSetter(key: unknown): void {
  if (typeof key === 'string') {
    setters.delete(key);
  }
}
