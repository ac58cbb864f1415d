import { askForScreen, layerOnScreen, subscribeToLayerOnScreen } from './start-layers';
import type { StartLayer } from './start-layers';

// Each case asks and gives back in turn, and reads the layer on screen after every step.
type Step = [action: 'ask' | 'leave', layer: StartLayer, onScreen: StartLayer | null];

describe('the start layers', () => {
  it.each<[string, Step[]]>([
    [
      'come up in order once the one before has gone',
      [
        ['ask', 'plan-invitation', 'plan-invitation'],
        ['ask', 'weight-prompt', 'plan-invitation'],
        ['ask', 'guided-tour', 'plan-invitation'],
        ['leave', 'plan-invitation', 'guided-tour'],
        ['leave', 'guided-tour', 'weight-prompt'],
        ['leave', 'weight-prompt', null],
      ],
    ],
    [
      'give way to the restart sheet at once, and come back after it',
      [
        ['ask', 'guided-tour', 'guided-tour'],
        ['ask', 'plan-invitation', 'guided-tour'],
        ['ask', 'restart-sheet', 'restart-sheet'],
        ['leave', 'restart-sheet', 'guided-tour'],
        ['leave', 'guided-tour', 'plan-invitation'],
        ['leave', 'plan-invitation', null],
      ],
    ],
  ])('%s', (_, steps) => {
    const leaves = new Map<StartLayer, () => void>();
    for (const [action, layer, onScreen] of steps) {
      if (action === 'ask') leaves.set(layer, askForScreen(layer));
      else leaves.get(layer)?.();
      expect(layerOnScreen()).toBe(onScreen);
    }
  });

  it('keeps a layer up while another holder of it still asks, and counts a give-back once', () => {
    const firstTip = askForScreen('guided-tour');
    const secondTip = askForScreen('guided-tour');
    const prompt = askForScreen('weight-prompt');
    firstTip();
    firstTip();
    expect(layerOnScreen()).toBe('guided-tour');
    secondTip();
    expect(layerOnScreen()).toBe('weight-prompt');
    prompt();
    expect(layerOnScreen()).toBeNull();
  });

  it('tells its listeners when another layer takes the screen, and only then', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToLayerOnScreen(listener);
    const tour = askForScreen('guided-tour');
    const prompt = askForScreen('weight-prompt');
    expect(listener).toHaveBeenCalledTimes(1);
    tour();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    prompt();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
