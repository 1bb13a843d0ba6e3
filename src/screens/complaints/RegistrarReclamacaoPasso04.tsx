import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarouselThumbnails, Container, SplashScreenLogin, metrics } from '../../components';
import { Buttons } from '../../domain';
import { getNavigatorReference } from '../../navigation/navigatorReference';
import { RouteNames } from '../../navigation/RouteNames';
import { setRefreshingComplaint, useAppContext } from '../../state';
import { isFinished, markFinished } from '../finishedFlows';
import { useHeaderTitle } from '../useHeaderTitle';
import type { ScreenProps } from '../navigationTypes';
import { confirmarReclamacao } from './wizard/confirmarReclamacao';
import { ResumoField } from './wizard/ResumoField';
import { WizardButton } from './wizard/WizardButton';
import { WizardHeading } from './wizard/WizardHeading';
import { WizardTexts, linhasResumo } from './wizard/wizardRules';

/**
 * The one method shared by the two possible targets of the reset, so that either the root
 * navigator or this screen's navigation can be used.
 */
interface Dispatcher {
  dispatch: (action: NavigationAction) => void;
}

/** Step 4: everything the consumer answered, to edit or to send. */
export function RegistrarReclamacaoPasso04({
  navigation,
}: ScreenProps<'RegistrarReclamacaoPasso04'>) {
  useHeaderTitle(navigation, WizardTexts.SUMMARY_TITLE);
  const { state, dispatch } = useAppContext();
  const reclamacao = state.reclamarReducer;
  const linhas = useMemo(() => linhasResumo(reclamacao), [reclamacao]);
  const [busy, setBusy] = useState(false);
  // The progress covers the buttons, but a second press can land before it is drawn.
  const sending = useRef(false);

  const editar = () => {
    if (sending.current) return;
    navigation.popTo(RouteNames.REGISTRAR_RECLAMACAO_PASSO_01);
  };

  const showHome = () => {
    // The wizard may run in any tab's stack: the reset leaves Home as the app's only route.
    const root: Dispatcher = getNavigatorReference() ?? navigation;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.HOME }] }));
  };

  const onRegistered = () => {
    markFinished('reclamacao', true);
    showHome();
    dispatch(setRefreshingComplaint(true));
  };

  // Back on the summary of a complaint already registered (the browser's back after the
  // success), or of none at all: there is nothing to send, and the wizard's screens are gone.
  const nothingToSend = reclamacao.empresaSelecionada === '' || isFinished('reclamacao', true);
  useEffect(() => {
    if (nothingToSend) showHome();
    // Decided when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmar = async () => {
    if (sending.current) return;
    sending.current = true;
    const registered = await confirmarReclamacao(reclamacao, {
      onBusyChange: setBusy,
      onRegistered,
    });
    // After a success the screen is on its way out; it never sends the same complaint again.
    if (!registered) sending.current = false;
  };

  if (busy || nothingToSend) return <SplashScreenLogin />;

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content} testID="resumo-reclamacao">
        <WizardHeading step={4} empresa={state.empresasReducer.empresa?.label ?? ''} />
        {linhas.map((linha) => (
          <ResumoField key={linha.label} linha={linha} />
        ))}
        <CarouselThumbnails
          thumbnails={reclamacao.anexos}
          numberOfAttachments={reclamacao.anexos.length}
          canAttach={false}
          canDelete={false}
        />
      </ScrollView>
      <View>
        <WizardButton
          title={Buttons.EDIT}
          hint={WizardTexts.EDITAR_DICA}
          secondary
          onPress={editar}
        />
        <WizardButton
          title={WizardTexts.CONFIRMAR}
          hint={WizardTexts.CONFIRMAR_DICA}
          onPress={() => void confirmar()}
        />
      </View>
    </Container>
  );
}

export default RegistrarReclamacaoPasso04;

const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.basePadding, paddingBottom: 30 },
});
