// Must load first: the random identifiers of the app (request correlation ids) rely on it.
import 'react-native-get-random-values';
import React from 'react';
import { Dimensions, LogBox, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { getOneSignalAppId } from 'velmora-utils';
import { readBuildConfig } from '@/config/buildConfig';
import { TenantConfig } from '@/config/tenantConfig';
import { init as initTranslations } from '@/locales/I18nConfig';
import { Router } from '@/navigation/Router';
import { Redirecter } from '@/navigation/deepLinks';
import { NetworkProvider } from '@/services/connectivity';
import { crashReporter } from '@/services/crashReporter';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { getFontScale, getVersion } from '@/services/deviceInfo';
import { withOverTheAirUpdates } from '@/services/overTheAirUpdates';
import { AppLoader } from '@/startup/AppLoader';
import { LibrarySetup } from '@/startup/LibrarySetup';
import { Overlay } from '@/startup/Overlay';
import { shouldSilenceLogOverlay, usesOverTheAirUpdates } from '@/startup/rootChoice';
import { createStore } from '@/store/createStore';
import { buildStyleSheets, calculateRemUnit } from '@/theme';
import '@/utils/waitAsync';

// Runs while the module loads, ahead of the error boundary and the store below, so the reporter
// has already started when they are created.
crashReporter.start(getVersion());

const remBase = Dimensions.get('window').width;
// The font scale arrives through a promise that nothing here waits for, so the sheets are built
// after this module has loaded. The width is read once and does not follow a later change of
// window size.
void getFontScale().then(fontScale => buildStyleSheets(calculateRemUnit(remBase, fontScale)));

const ErrorBoundary = crashReporter.createErrorBoundary();
/**
 * Created outside the component, so a re-render of the root keeps the same store and its state.
 */
const store = createStore();

/** The root component: the start-up calls of each render, then the fixed component tree. */
export function AppComponent(): React.JSX.Element {
  // Called before the tree is returned, and so before any child renders. These calls repeat
  // whenever the root renders, so they have to tolerate repetition.
  initTranslations(getDeviceLanguageTag(), getOneSignalAppId());
  LibrarySetup.init();
  if (shouldSilenceLogOverlay(TenantConfig, readBuildConfig('ENV'))) {
    LogBox.ignoreAllLogs(true);
  }
  // `Redirecter` sits beside `AppLoader`, not inside it, so it mounts whatever the loader shows,
  // while still reaching the store.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ErrorBoundary>
        <Provider store={store}>
          <AppLoader>
            <NetworkProvider>
              <Router />
              <Overlay />
            </NetworkProvider>
          </AppLoader>
          <Redirecter />
        </Provider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Decided once at load. The key is read only for tenants with over-the-air updates, and any
 * platform other than iOS reads the Android one.
 */
export const App: React.ComponentType = usesOverTheAirUpdates(TenantConfig)
  ? withOverTheAirUpdates(
      AppComponent,
      readBuildConfig(Platform.OS === 'ios' ? 'CODE_PUSH_KEY_IOS' : 'CODE_PUSH_KEY_ANDROID'),
    )
  : AppComponent;
