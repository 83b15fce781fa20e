/*
 * Checks `usePageStore` through a small page whose store logs when it is made, started and
 * disposed. Each test renders, lets queued disposals run, then compares the whole log, so an extra
 * or misplaced call fails too.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { usePageStore, type PageStore } from './use-page-store';

/**
 * Shared by all the stores, so the log also shows the order of calls between them.
 */
const events: string[] = [];

class CountingStore implements PageStore {
  constructor(readonly key: string) {
    events.push(`made ${key}`);
  }
  start(): void {
    events.push(`start ${this.key}`);
  }
  dispose(): void {
    events.push(`dispose ${this.key}`);
  }
}

function Page({ id }: { id: string }) {
  const store = usePageStore(() => new CountingStore(id), id);
  return <Text>{store.key}</Text>;
}

/**
 * The hook disposes in a microtask after unmount; awaiting one here lets it run before the log is
 * read.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

// Emptied in place, since the stores push to this same array.
beforeEach(() => {
  events.length = 0;
});

describe('usePageStore', () => {
  it.each([
    ['plain', (node: React.ReactElement) => node],
    ['under StrictMode', (node: React.ReactElement) => <StrictMode>{node}</StrictMode>],
  ])('makes, starts and disposes one store per mount (%s)', async (_name, wrap) => {
    const screen = render(wrap(<Page id="a" />));
    await settle();
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(events).toEqual(['made a', 'start a']);
    screen.unmount();
    await settle();
    expect(events).toEqual(['made a', 'start a', 'dispose a']);
  });

  it('makes a new store when the key changes and disposes the old one', async () => {
    const screen = render(
      <StrictMode>
        <Page id="a" />
      </StrictMode>,
    );
    await settle();
    screen.rerender(
      <StrictMode>
        <Page id="b" />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByText('b')).toBeOnTheScreen();
    // `dispose a` comes last because the cleanup only queues it, while `start b` runs within the
    // commit.
    expect(events).toEqual(['made a', 'start a', 'made b', 'start b', 'dispose a']);
  });

  it('gives two pages on screen a store each', async () => {
    const screen = render(
      <>
        <Page id="a" />
        <Page id="a" />
      </>,
    );
    await settle();
    // Equal keys don't merge stores: the hook files them by `useId`, which differs per component.
    expect(events).toEqual(['made a', 'made a', 'start a', 'start a']);
    screen.unmount();
  });
});
