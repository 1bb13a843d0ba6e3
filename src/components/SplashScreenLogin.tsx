import { StyleSheet, View } from 'react-native';

import { ProgressFace } from './ProgressFace';
import { ProgressWayBack } from './ProgressWayBack';
import { SplashMessage } from './SplashMessage';
import { colors } from '../theme/colors';

interface SplashScreenLoginProps {
  showMessage?: boolean;
  message?: string;
  isSuccessfully?: boolean;
}

/** The opaque waiting face shown while a sign-on completes, or inline while a screen waits. */
export function SplashScreenLogin({
  showMessage = false,
  message = '',
  isSuccessfully = false,
}: SplashScreenLoginProps) {
  return (
    <View style={styles.screen}>
      {showMessage ? (
        <SplashMessage message={message} isSuccessfully={isSuccessfully} />
      ) : (
        <ProgressFace />
      )}
    </View>
  );
}

export default SplashScreenLogin;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  route: { flex: 1 },
});

/** The face as a route of its own (the "splash" link), taking no route parameters. */
export function SplashScreenLoginRoute() {
  return (
    <View style={styles.route}>
      <SplashScreenLogin />
      <ProgressWayBack />
    </View>
  );
}
