import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, SplashScreenLogin, Steps, Title } from '../../../components';
import { Labels } from '../../../domain';
import { RouteNames } from '../../../navigation/RouteNames';
import { showOnly } from '../../../navigation/rootReset';
import { isFinished } from '../../finishedFlows';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { TitledNavigation } from '../../useHeaderTitle';
import { SECOND_LEVEL_HEADING } from '../headingLevel';

export const REGISTRATION_STEPS = 4;

interface RegistrationStepProps {
  navigation: TitledNavigation;
  /**
   * The CPF the sign-on server handed over for this registration (step 1: the route's; later
   * steps: the one step 1 stored). None: the step was opened some other way (a reload, an
   * address) and goes back to the sign-in screen, as nothing may be typed in its place.
   */
  handedOverCpf: string | undefined;
  step: number;
  heading: string;
  /** Android waits with the progress face in place of the step. */
  loading?: boolean;
  children: ReactNode;
}

/** The frame of every registration step: header title, step indicator and heading. */
export function RegistrationStep({
  navigation,
  handedOverCpf,
  step,
  heading,
  loading = false,
  children,
}: RegistrationStepProps) {
  useHeaderTitle(navigation, Labels.REGISTER_USER_SCREEN_TITLE);
  const leave = !handedOverCpf
    ? RouteNames.LOGIN
    : isFinished('cadastro', handedOverCpf)
      ? RouteNames.HOME
      : null;
  useEffect(() => {
    // Without the hand-over, or once this person is registered, the wizard has nothing to do.
    if (leave) showOnly(leave);
    // Decided when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (loading || leave) return <SplashScreenLogin />;
  return (
    <Container>
      <Steps stepActive={step} stepsLength={REGISTRATION_STEPS} />
      <View style={styles.heading}>
        <Title title={heading} h2 {...SECOND_LEVEL_HEADING} />
      </View>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 4 },
});
