/*
 * React's warnings about list rows that share a key, or have none. A test
 * that draws a list from a reply watches for them; every other console
 * line still goes to the usual unexpected-output check.
 */

const KEY_WARNING = /two children with the same key|unique "key" prop/;

/** Starts watching; the returned reader lists the key warnings seen so far. */
export function watchKeyWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'error');
  const earlier = spy.getMockImplementation();
  const seen: string[] = [];
  spy.mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (KEY_WARNING.test(line)) {
      seen.push(line);
    } else {
      earlier?.(...args);
    }
  });
  return () => [...seen];
}
