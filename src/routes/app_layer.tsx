import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikUiHosts } from '../orvik_ui/orvik_ui_hosts';
import { AppNavigator } from './app_navigator';
import { prebuildWantedShell } from './prebuild_shell';
import { kOverStageLogin } from './stage_login';

// Neither draws again when only the login's place in the stack changes (a sign-in that shows its shell).
const StageNavigator = memo(function StageNavigator() {
  return <AppNavigator initialState={kOverStageLogin} onReady={prebuildWantedShell} />;
});
const Hosts = memo(OrvikUiHosts);

/**
 * What the signed-in code adds above the start stage: the navigator, which
 * starts over the stage's login and lets taps through while that login is on
 * top (`loginOnTop`), and the hosts of dialogs, sheets, snack bars and row
 * flights, which the login uses too.
 */
export function AppLayer({ loginOnTop }: { loginOnTop: boolean }) {
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents={loginOnTop ? 'none' : 'auto'}>
        <StageNavigator />
      </View>
      <Hosts />
    </>
  );
}
