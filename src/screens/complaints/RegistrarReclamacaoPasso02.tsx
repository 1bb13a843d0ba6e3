/*
 * Takes four optional purchase details and saves them together when the form is submitted. The
 * fields start from the values in the store, are edited in local state, and go back through one
 * dispatch just before step 3 opens. No field is marked as required, so the form can be submitted
 * with all of them empty.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container, Form, InputText, Title, colors } from '../../components';
import { Buttons, Labels } from '../../domain';
import { RouteNames } from '../../navigation/RouteNames';
import { setReclamarFormDois, useAppContext } from '../../state';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { WizardHeading } from './wizard/WizardHeading';
import { WizardTexts } from './wizard/wizardRules';

/** Step 2: purchase details the consumer may give; none is required or checked. */
export function RegistrarReclamacaoPasso02({
  navigation,
}: ScreenProps<'RegistrarReclamacaoPasso02'>) {
  useHeaderTitle(navigation, WizardTexts.HEADER_TITLE);
  const { state, dispatch } = useAppContext();
  const stored = state.reclamarReducer;
  // Initial values are read once, on mount; typing changes the local copy and leaves the store as
  // it was until submission.
  const [notaFiscal, setNotaFiscal] = useState(stored.notaFiscal);
  const [dataCompra, setDataCompra] = useState(stored.dataCompra);
  const [nroOrdemServico, setNroOrdemServico] = useState(stored.nroOrdemServico);
  const [marcaModelo, setMarcaModelo] = useState(stored.marcaModelo);

  // The arguments are positional strings, so swapping two of them would pass the type check and
  // store a value under the wrong name. The dispatch comes first so that step 3 opens with these
  // details already stored.
  const next = () => {
    dispatch(setReclamarFormDois(notaFiscal, dataCompra, nroOrdemServico, marcaModelo));
    navigation.navigate(RouteNames.REGISTRAR_RECLAMACAO_PASSO_03);
  };

  return (
    <Container>
      <Form submitTitle={Buttons.NEXT} onSubmit={next}>
        <WizardHeading step={2} empresa={state.empresasReducer.empresa?.label ?? ''} />
        <Title title={WizardTexts.INFORMACOES_ADICIONAIS} h3 styles={styles.subtitle} />
        <Text style={styles.note}>{WizardTexts.NAO_OBRIGATORIAS}</Text>
        <InputText
          placeholder={Labels.NOTA_FISCAL}
          value={notaFiscal}
          onChangeValue={setNotaFiscal}
        />
        <InputText
          placeholder={Labels.DATA_COMPRA_OU_UTILIZACAO}
          type="date"
          value={dataCompra}
          onChangeValue={setDataCompra}
        />
        <InputText
          placeholder={Labels.NUM_ORDEM_COMPRA}
          value={nroOrdemServico}
          onChangeValue={setNroOrdemServico}
        />
        <InputText
          placeholder={Labels.MARCA_MODELO_FABRICANTE}
          value={marcaModelo}
          onChangeValue={setMarcaModelo}
        />
      </Form>
    </Container>
  );
}

export default RegistrarReclamacaoPasso02;

/**
 * Evaluated when the module loads, before the component can render, so using `styles` above its
 * declaration works.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 12 },
  note: { color: colors.dark, fontSize: 14, marginBottom: 6 },
});
