import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { TextAsap, TypefacesLoadedContext } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { reloadApp } from '@/platform/restart';
import { flushPersistence } from '@/store/persistence';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

const plainMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);

/**
 * Whatever the stored state holds, the next start begins from the initial one: the reset is
 * written before the reload, not left to the end of the task.
 */
function resetStoredStateAndReload(): void {
  try {
    useSaboriStore.getState().resetStore();
    flushPersistence();
  } catch (error) {
    logger.error('Resetting the stored state failed; removing it instead:', plainMessageOf(error));
    void useSaboriStore.persist.clearStorage();
  }
  reloadApp();
}

/**
 * Stands in for the whole app when a screen throws while drawing, instead of a blank page. It is
 * drawn outside the root layout and so outside its providers; the system face stands in for the
 * app's typefaces, which may not have loaded.
 */
export function RootErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const { translate } = useTranslation();

  useEffect(() => {
    logger.error('A screen failed to draw:', plainMessageOf(error));
  }, [error]);

  return (
    <TypefacesLoadedContext.Provider value={false}>
      <ScrollView
        style={tw.style('flex-1 bg-white')}
        contentContainerStyle={tw.style('flex-grow justify-center px-6 py-12')}
        testID="root-error-screen"
      >
        <TextAsap style={tw.style('text-xl font-bold text-slate-900 text-center')}>
          {translate('Something went wrong')}
        </TextAsap>
        <TextAsap
          style={tw.style('mt-4 text-base text-slate-500 text-center')}
          testID="root-error-message"
        >
          {plainMessageOf(error)}
        </TextAsap>
        <View style={tw.style('mt-8 items-center')}>
          <PressableButton onPress={() => void retry()} testID="root-error-retry">
            {translate('Try again')}
          </PressableButton>
          <View style={tw.style('mt-4')}>
            <PressableButton
              variant="outlined"
              onPress={resetStoredStateAndReload}
              testID="root-error-reset"
            >
              {translate('Reset the app')}
            </PressableButton>
          </View>
        </View>
      </ScrollView>
    </TypefacesLoadedContext.Provider>
  );
}

export default RootErrorScreen;
