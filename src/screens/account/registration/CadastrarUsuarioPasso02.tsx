/*
 * Keeps the address step's fields in local state, seeded from the registration slice, and fills
 * most of them by looking up the CEP. A lookup runs when the step opens and again whenever the CEP
 * text changes to one that passes `isCepValid`. A numbered ref ties each answer to its request,
 * and the progress overlay is open while a request runs. Submitting writes the address to the
 * slice and moves to step 3.
 */
import { useEffect, useRef, useState } from 'react';

import { Form, MessageModal, SplashScreen } from '../../../components';
import { isCepValid, ModalMessages, Strings } from '../../../domain';
import { RouteNames } from '../../../navigation/RouteNames';
import { isServiceError } from '../../../services';
import { setCadastrarUsuarioFormDois, useAppContext } from '../../../state';
import { AddressFields } from '../AddressFields';
import { buscarEnderecoDoCep } from '../addressLookup';
import { failureMessage } from '../failureMessage';
import type { ScreenProps } from '../../navigationTypes';
import { RegistrationStep } from './RegistrationStep';

const TEXTS = { OK: 'Ok' } as const;

/** A failure to reach the service says nothing about the CEP, so what was typed stays. */
function isTransportFailure(failure: unknown): boolean {
  // A timeout and a missing connection count as transport failures; any other failure is shown as
  // an invalid CEP.
  return isServiceError(failure, 'timeout') || isServiceError(failure, 'no-connection');
}

/** Second step of the registration: the address, filled from the CEP. */
export function CadastrarUsuarioPasso02({
  navigation,
  route,
}: ScreenProps<'CadastrarUsuarioPasso02'>) {
  const { state, dispatch } = useAppContext();
  const usuario = state.usuarioReducer;
  // The slice gives starting values only; edits stay local until `submit`, so typing changes
  // nothing in the store.
  const [cep, setCep] = useState(usuario.cep ?? '');
  const [street, setStreet] = useState(usuario.street ?? '');
  const [streetInformation, setStreetInformation] = useState(usuario.streetInformation ?? '');
  const [neighborhood, setNeighborhood] = useState(usuario.neighborhood ?? '');
  const [city, setCity] = useState(usuario.city ?? '');
  const [federationUnity, setFederationUnity] = useState(usuario.federationUnity ?? '');
  // Only the answer to the latest CEP fills the fields.
  const latestLookup = useRef(0);

  // Clears the street information too, although no lookup fills it, because it belongs to the
  // address being discarded.
  const emptyAll = () => {
    setCep('');
    setStreet('');
    setStreetInformation('');
    setNeighborhood('');
    setCity('');
    setFederationUnity('');
  };

  const showFailure = (failure: unknown) => {
    if (isTransportFailure(failure)) {
      MessageModal.showError(failureMessage(failure));
      return;
    }
    MessageModal.showError(ModalMessages.ERROR_CEP_INVALIDO, {
      name: TEXTS.OK,
      // The fields are emptied when Ok is pressed, not when the message appears, so the rejected
      // CEP stays in its field until then.
      onPress: () => MessageModal.close(emptyAll),
    });
  };

  const lookUp = (code: string) => {
    if (!isCepValid(code)) return;
    // The number is taken before the request starts. With two quick lookups numbered 1 and 2,
    // answer 1 finds the ref at 2 and returns without touching the fields or the overlay, which
    // stays open until answer 2 closes it.
    const lookup = ++latestLookup.current;
    SplashScreen.open();
    buscarEnderecoDoCep(code).then(
      (found) => {
        if (lookup !== latestLookup.current) return;
        setStreet(found.street);
        setNeighborhood(found.neighborhood);
        setCity(found.city);
        setFederationUnity(found.federationUnity);
        SplashScreen.close();
      },
      (failure: unknown) => {
        // An outdated failure must not show an error, or its Ok button would empty the address of
        // the newer CEP.
        if (lookup !== latestLookup.current) return;
        SplashScreen.close();
        showFailure(failure);
      },
    );
  };

  useEffect(() => {
    lookUp(cep);
    // Only the CEP the step opens with is looked up here; later ones as they are typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCep = (text: string) => {
    setCep(text);
    lookUp(text);
  };

  const submit = () => {
    dispatch(
      setCadastrarUsuarioFormDois(
        cep,
        street,
        streetInformation,
        neighborhood,
        city,
        federationUnity,
      ),
    );
    // The hand-over user travels on as a param because step 3 takes its starting e-mail and mobile
    // from it.
    navigation.navigate(RouteNames.CADASTRAR_USUARIO_PASSO_03, { user: route.params?.user });
  };

  return (
    <RegistrationStep
      navigation={navigation}
      handedOverCpf={state.usuarioReducer.cpf}
      step={2}
      heading={Strings.COMPLEMENTO_TITULO}
    >
      <Form submitTitle={Strings.PROSSEGUIR} onSubmit={submit}>
        <AddressFields
          address={{ cep, street, streetInformation, neighborhood, city, federationUnity }}
          onChangeCep={changeCep}
          onChangeStreetInformation={setStreetInformation}
        />
      </Form>
    </RegistrationStep>
  );
}
