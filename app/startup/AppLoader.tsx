import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getVersion } from '@/services/deviceInfo';

import { ENV } from '@/constants';
import { EnvConfigContext } from '@/hooks/envConfigContext';
import { useEnvConfig } from '@/hooks/useEnvConfig';
import { useAppSelector } from '@/store';
import { localeSelector } from '@/store/slices/locale';

import { sendAppClientHeaders, sendLanguageHeader } from './clientHeaders';
import { isUpdateForced } from './forcedUpdate';
import { loadRemoteConfigValues } from './remoteConfigValues';
import { showUpdateDialog } from './updateDialog';

type UpdateGate = 'pending' | 'open' | 'updateRequired';

export interface AppLoaderProps {
  children: React.ReactNode;
}

/**
 * The gate between the store and the screens. It sets the client headers, fetches the remote
 * configuration and shows its children once that is in, no update is forced, and the stored
 * environment configuration has been read. The update decision is taken before the gate first
 * opens, so a build that must update never mounts its screens. The screens share its environment
 * configuration through `EnvConfigContext`.
 */
export function AppLoader({ children }: AppLoaderProps): React.JSX.Element {
  const locale = useAppSelector(localeSelector);
  const envConfig = useEnvConfig();
  const [isEnvConfigLoading] = envConfig;
  const [updateGate, setUpdateGate] = useState<UpdateGate>('pending');

  useEffect(() => {
    sendAppClientHeaders(getVersion());
  }, []);

  useEffect(() => {
    if (locale) {
      sendLanguageHeader(locale);
    }
  }, [locale]);

  useEffect(() => {
    const appVersion = getVersion();
    let isMounted = true;
    loadRemoteConfigValues(appVersion).then(values => {
      if (isMounted) {
        setUpdateGate(isUpdateForced(values, appVersion, ENV) ? 'updateRequired' : 'open');
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (updateGate === 'updateRequired') {
      showUpdateDialog();
    }
  }, [updateGate]);

  return (
    <EnvConfigContext.Provider value={envConfig}>
      <View style={styles.fill}>
        {updateGate === 'open' && !isEnvConfigLoading ? children : null}
      </View>
    </EnvConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
