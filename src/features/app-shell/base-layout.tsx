import { Stack } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceContext } from 'twrnc';

import { TypefaceScriptContext, TypefacesLoadedContext } from '@/components/texts';
import '@/features/sheets/sheet-registry';
import { useCloseSheetsOnScreenChange } from '@/hooks/navigation/use-close-sheets-on-screen-change';
import { useReminders } from '@/hooks/use-reminders';
import { finishRestore } from '@/store/store';
import { tw } from '@/theme/tw';

import { DevEnvRibbon } from './dev-env-ribbon';
import { ServerDataProvider } from './server-data-provider';
import { configureStartUp, hideSplashScreen } from './start-up';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { useCameraPermissionRefresh } from './use-camera-permission-refresh';
import { useNavigationAnalytics } from './use-navigation-analytics';
import { useSaveFailureToast } from './use-save-failure-toast';
import { useTypefaces } from './use-typefaces';
import { useUserAwareLangChanger } from './use-user-aware-lang-changer';

// Before the first render of the root layout.
configureStartUp();

const ROOT_STACK_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } };

/**
 * The root of every screen and sheet. On each render it reports the screen, keeps the language in
 * step with the profile, connects reminder presses and re-reads the camera permission. Nothing is
 * drawn until the typefaces are ready (or have failed, and the system face stands in) and the
 * start language's texts are loaded, so the splash screen, which goes once the first screen has
 * been laid out, covers their loading.
 */
export default function BaseLayout() {
  useDeviceContext(tw);
  useNavigationAnalytics();
  const { state: typefaces, script } = useTypefaces();
  // The sheet host is drawn with the rest once the typefaces are settled and the language's texts
  // are there.
  const languageReady = useUserAwareLangChanger(typefaces !== 'loading');
  useReminders();
  useCameraPermissionRefresh();
  useCloseSheetsOnScreenChange();
  useSaveFailureToast(typefaces !== 'loading');

  const splashHidden = useRef(false);
  const onRootLayout = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen();
    // The older stored meals come back now that the first screen is up.
    finishRestore();
  };

  if (typefaces === 'loading' || !languageReady) return null;

  return (
    <TypefacesLoadedContext.Provider value={typefaces === 'loaded'}>
      <TypefaceScriptContext.Provider value={script}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <ServerDataProvider>
              <ToastProvider>
                <SheetProvider>
                  <View style={styles.fill} onLayout={onRootLayout} testID="root-view">
                    <Stack screenOptions={ROOT_STACK_OPTIONS} />
                  </View>
                  <DevEnvRibbon />
                </SheetProvider>
              </ToastProvider>
            </ServerDataProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </TypefaceScriptContext.Provider>
    </TypefacesLoadedContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
