/*
 * Wraps the fields of a registration step in one frame, so that a step supplies only its number,
 * heading and children. It sets the shared header title, then draws either the progress face or
 * the step indicator with the heading and the children below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, SplashScreenLogin, Steps, Title } from '../../../components';
import { Labels } from '../../../domain';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { TitledNavigation } from '../../useHeaderTitle';
import { SECOND_LEVEL_HEADING } from '../headingLevel';

export const REGISTRATION_STEPS = 4;

interface RegistrationStepProps {
  navigation: TitledNavigation;
  step: number;
  heading: string;
  /** Android waits with the progress face in place of the step. */
  loading?: boolean;
  children: ReactNode;
}

/** The frame of every registration step: header title, step indicator and heading. */
export function RegistrationStep({
  navigation,
  step,
  heading,
  loading = false,
  children,
}: RegistrationStepProps) {
  useHeaderTitle(navigation, Labels.REGISTER_USER_SCREEN_TITLE);
  // Stays below the title hook, which must run on every render. The children are unmounted while
  // loading, so state held inside them is lost.
  if (loading) return <SplashScreenLogin />;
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
