/*
 * Puts the form controls together in one form so that a developer can try them. Each field keeps
 * its value in local state, and submitting opens the splash screen, then raises a confirmation
 * card after a fixed delay. The pending timer lives in a ref shared by submit and the unmount
 * cleanup, so at most one wait runs at a time.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CarouselThumbnails } from '../../components/CarouselThumbnails';
import type { AttachmentFile } from '../../components/CarouselThumbnails';
import { CheckBox } from '../../components/CheckBox';
import { ComboBox } from '../../components/ComboBox';
import type { ComboBoxItem } from '../../components/ComboBox';
import { Container } from '../../components/Container';
import { Form } from '../../components/Form';
import { InputText } from '../../components/InputText';
import { MessageModal } from '../../components/MessageModal';
import { SplashScreen } from '../../components/SplashScreen';
import { Switch } from '../../components/Switch';
import { Strings } from '../../domain';
import { debugLog } from '../../services/debugLog';

const TEXTS = {
  TITLE: 'Samples',
  EMAIL: 'E-mail',
  PAYMENT: 'Pagamento',
  LONG_TEXT: 'Input Component for a long text typing...',
  SWITCH: 'Switch On to accept or Switch Off to reject',
  CHECKBOX: 'CheckBox Sample',
  LEFT: 'Left Label',
  RIGHT: 'Right Label',
  VALIDATED: 'Formulário Validado!',
} as const;

const SAMPLE_CPF = '123.456.789-09';
export const VALIDATION_DELAY_MS = 5000;

const repeat = (words: string, times: number) => Array(times).fill(words).join(' ');

/**
 * The first two labels are very long on purpose of the sample: 22 times "Wallet" with spaces makes
 * 153 characters, and 18 times "ATM Card" makes 161. "Cash" is listed twice.
 */
const PAYMENT_LABELS = [
  repeat('Wallet', 22),
  repeat('ATM Card', 18),
  'Debit Card',
  'Credit Card',
  'Net Banking',
  'Check',
  'Transfer',
  'Cash',
  'Bitcoin',
  'Cash',
];

/**
 * The value comes from the position, not the label, so the two "Cash" entries stay distinct as
 * key7 and key9. Reordering the labels changes their keys.
 */
export const PAYMENT_ITEMS: ComboBoxItem[] = PAYMENT_LABELS.map((label, index) => ({
  label,
  value: `key${index}`,
}));

interface SamplesProps {
  /**
   * Optional, so the screen can also be rendered without a navigator; the title is then simply not
   * set.
   */
  navigation?: { setOptions: (options: { title: string }) => void };
}

/** Developer screen: every form control in one form. */
export function Samples({ navigation }: SamplesProps) {
  const [cpf, setCpf] = useState(SAMPLE_CPF);
  const [email, setEmail] = useState('');
  const [payment, setPayment] = useState('');
  const [longText, setLongText] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Undefined means not answered yet, which a required yes-or-no field must tell apart from false.
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: TEXTS.TITLE });
  }, [navigation]);

  // A ref and not state: changing the timer needs no render, and the latest id is visible to
  // closures from any render.
  const validation = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Harmless when nothing is pending. The unmount effect keeps the first render's copy of this
  // function, which still works because it reads the id from the ref when called.
  const stopValidation = () => {
    if (validation.current !== null) clearTimeout(validation.current);
    validation.current = null;
  };
  // A card raised after the screen is gone would land over whatever the user opened next.
  useEffect(() => stopValidation, []);

  const submit = () => {
    // Cancels the earlier wait first; otherwise two quick submits would raise two cards.
    stopValidation();
    SplashScreen.open();
    validation.current = setTimeout(() => {
      // The timer has fired, so its id is dropped before the card is shown.
      validation.current = null;
      MessageModal.show(TEXTS.VALIDATED);
    }, VALIDATION_DELAY_MS);
  };

  return (
    <Container>
      <Form submitTitle={Strings.PROSSEGUIR} onSubmit={submit} primaryButton>
        <InputText
          type="cpf"
          placeholder={Strings.CPF}
          required
          disabled
          value={cpf}
          onChangeValue={setCpf}
        />
        <InputText
          type="email-address"
          placeholder={TEXTS.EMAIL}
          required
          value={email}
          onChangeValue={setEmail}
        />
        <ComboBox
          placeholder={TEXTS.PAYMENT}
          required
          items={PAYMENT_ITEMS}
          value={payment}
          onChangeValue={setPayment}
        />
        <InputText
          type="textArea"
          placeholder={TEXTS.LONG_TEXT}
          required
          maxLength={100}
          value={longText}
          onChangeValue={setLongText}
        />
        <Switch placeholder={TEXTS.SWITCH} required value={accepted} onChangeValue={setAccepted} />
        <CheckBox
          placeholder={TEXTS.CHECKBOX}
          required
          leftLabel={TEXTS.LEFT}
          rightLabel={TEXTS.RIGHT}
          value={answer}
          onChangeValue={setAnswer}
        />
        <CarouselThumbnails
          numberOfAttachments={5}
          onChangeSelectedFiles={(files: AttachmentFile[]) =>
            debugLog('SAMPLES FILES => ', '', files)
          }
        />
      </Form>
    </Container>
  );
}

export default Samples;
