/*
 * Checks how a deferred component fetches its code, shares that fetch and recovers from a failed
 * one. The loader is a fake whose promises stay open until the test answers them, so the states
 * before and after the fetch can both be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent, preloadDeferredComponents } from './deferred-component';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A loader whose fetches the test answers one by one. */
const controlledLoader = () => {
  // One entry per call of `load`, in call order: `answers[1]` exists only after a second fetch
  // began.
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, answers };
};

describe('deferredComponent', () => {
  it('draws nothing until its code is fetched, then draws with its props', async () => {
    const { load, answers } = controlledLoader();
    const DeferredGreeting = deferredComponent(load);
    render(<DeferredGreeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The async `act` lets the promise callbacks run, so the state update has landed before the
    // next check.
    await act(async () => answers[0].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches its code once for every mount and for the preload', async () => {
    const { load, answers } = controlledLoader();
    const DeferredGreeting = deferredComponent(load);
    // The preload starts the fetch before any mount. The list of preloads is shared by the module,
    // so it also runs the component of the test above, whose fetch is already settled.
    const preloaded = preloadDeferredComponents();
    render(
      <>
        <DeferredGreeting name="Ada" />
        <DeferredGreeting name="Grace" />
      </>,
    );
    // The answer must come before the wait, or `preloaded` would never settle.
    await act(async () => {
      answers[0].resolve();
      await preloaded;
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello Grace')).toBeTruthy();

    // No `act` is needed here: the code is already loaded, so the first render draws it.
    render(<DeferredGreeting name="Linus" />);
    expect(screen.getByText('Hello Linus')).toBeTruthy();
  });

  it('fetches again at the next mount after a failed fetch', async () => {
    const { load, answers } = controlledLoader();
    const DeferredGreeting = deferredComponent(load);
    const { unmount } = render(<DeferredGreeting name="Ada" />);
    await act(async () => answers[0].reject());
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // A mounted component does not retry by itself; only a new mount starts the second fetch.
    unmount();

    render(<DeferredGreeting name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
