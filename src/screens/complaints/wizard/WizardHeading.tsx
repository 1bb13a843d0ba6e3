import { StyleSheet, View } from 'react-native';

import { Steps, Title } from '../../../components';

interface WizardHeadingProps {
  step: 1 | 2 | 3 | 4;
  empresa: string;
}

/** Where the consumer is in the four steps, and the company complained about. */
export function WizardHeading({ step, empresa }: WizardHeadingProps) {
  return (
    <View style={styles.heading}>
      <Steps stepActive={step} stepsLength={4} />
      <Title title={empresa} h2 styles={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 4 },
  title: { marginTop: 4, textAlign: 'center' },
});
