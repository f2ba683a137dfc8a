/*
 * Letting a screen's loads run their course on its fake clock, and reading
 * what it draws: for tests that mount many screens alike and cannot name
 * what each one waits for.
 */
import { act, screen } from '@testing-library/react-native';
import { settleRequests } from './requestsInFlight';

type HostNode = Parameters<Parameters<typeof screen.root.findAll>[0]>[0];

/** What the screen draws now, in order, as often as it is drawn: texts and picture addresses. */
export function drawnInOrder(): string[] {
  const drawn: string[] = [];
  for (const node of screen.root.findAll((found: HostNode) =>
    ['Text', 'Image'].includes(found.type as unknown as string),
  )) {
    if ((node.type as unknown) === 'Image') {
      const uri: unknown = node.props.source?.uri;
      if (typeof uri === 'string' && uri !== '') {
        drawn.push(`picture ${uri}`);
      }
      continue;
    }
    const text = [node.props.children]
      .flat(Infinity)
      .filter(part => typeof part === 'string' || typeof part === 'number')
      .join('')
      .trim();
    if (text !== '') {
      drawn.push(text);
    }
  }
  return drawn;
}

/** What the screen draws now: its texts and the addresses of its pictures. */
export const drawnOnScreen = (): Set<string> => new Set(drawnInOrder());

/**
 * Answers, waits and retries pass (the fake clock moved in steps of
 * `stepMs`, replies let through between them) until what is drawn and the
 * number of requests sent stay the same for two steps.
 */
export async function settleScreen(
  requestCount: () => number,
  stepMs = 600,
): Promise<void> {
  let quiet = 0;
  let last = '';
  for (let round = 0; round < 14 && quiet < 2; round += 1) {
    await settleRequests();
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
    });
    const now = `${requestCount()}|${[...drawnOnScreen()].join('\n')}`;
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
  await settleRequests();
}
