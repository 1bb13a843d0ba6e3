/*
 * Shows and edits the user's address, deriving all but the complement from the CEP. On opening, a
 * valid stored CEP is looked up behind placeholder rows, and the form appears whether or not that
 * succeeds. While editing, each complete CEP starts another lookup, and a counter makes sure that
 * only the latest one may fill the fields. Submitting first unlocks the form and later hands a
 * full user record to `saveUserChange`.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Container, Form, Skeleton, SplashScreenLogin } from '../../../components';
import { isCepValid, ModalMessages, Strings } from '../../../domain';
import { useAppContext } from '../../../state';
import { useHeaderTitle } from '../../useHeaderTitle';
import type { ScreenProps } from '../../navigationTypes';
import { AddressFields } from '../AddressFields';
import { buscarEnderecoDoCep } from '../addressLookup';
import type { EnderecoDoCep } from '../addressLookup';
import { cepParaExibir, enderecoRecord } from './myDataRules';
import { saveUserChange } from './saveUserChange';
import { useEditMode } from './useEditMode';

const SKELETON_ROWS = 6;

/** The consumer's address; the street, district, city and UF come from the CEP. */
export function Endereco({ navigation }: ScreenProps<'Endereco'>) {
  useHeaderTitle(navigation, Strings.COMPLEMENTO_TITULO);
  const { state, dispatch } = useAppContext();
  const usuario = state.usuarioReducer;
  const { buttonTitle, editing, startEditing, stopEditing } = useEditMode();
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [cep, setCep] = useState(() => cepParaExibir(usuario.cep));
  // The stored address is the starting value, so it remains visible when the opening lookup fails
  // or is skipped.
  const [street, setStreet] = useState(usuario.street ?? '');
  const [streetInformation, setStreetInformation] = useState(usuario.streetInformation ?? '');
  const [neighborhood, setNeighborhood] = useState(usuario.neighborhood ?? '');
  const [city, setCity] = useState(usuario.city ?? '');
  const [federationUnity, setFederationUnity] = useState(usuario.federationUnity ?? '');
  // Number of the latest lookup started. It is a ref because changing it needs no render and every
  // pending promise must see the current value.
  const latestLookup = useRef(0);

  const fill = (found: EnderecoDoCep) => {
    setStreet(found.street);
    setNeighborhood(found.neighborhood);
    setCity(found.city);
    setFederationUnity(found.federationUnity);
  };

  /** The address of the CEP, or undefined when the lookup fails (the fields then stay). */
  const lookUp = (code: string): Promise<EnderecoDoCep | undefined> => {
    const lookup = ++latestLookup.current;
    // Answers may arrive out of order. If lookups 2 and 3 are running and 2 answers last, 2 no
    // longer equals 3, so it yields undefined and the address of lookup 3 stays. A failure also
    // becomes undefined, so callers need no catch.
    return buscarEnderecoDoCep(code).then(
      (found) => (lookup === latestLookup.current ? found : undefined),
      () => undefined,
    );
  };

  useEffect(() => {
    let mounted = true;
    // An invalid or empty stored CEP sends no request, but still goes through the same `then`,
    // which ends the loading state.
    const start = isCepValid(cep) ? lookUp(cep) : Promise.resolve(undefined);
    void start.then((found) => {
      // The user may leave before the answer comes; the cleanup clears `mounted`, and nothing is
      // then set or animated.
      if (!mounted) return;
      if (found) fill(found);
      // Has to precede `setLoading`, because it animates the next layout change, here the swap of
      // the placeholder rows for the form.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Only the stored CEP is looked up on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeCep = (text: string) => {
    // The typed text is kept even when incomplete; the other fields change only once a lookup
    // succeeds.
    setCep(text);
    if (isCepValid(text)) {
      void lookUp(text).then((found) => found && fill(found));
    }
  };

  const submit = () => {
    if (!editing) {
      startEditing();
      return;
    }
    // Merges the form into the stored user, so that the e-mail, telephones and other data go back
    // with the address.
    const record = enderecoRecord(usuario, {
      cep,
      street,
      streetInformation,
      neighborhood,
      city,
      federationUnity,
    });
    void saveUserChange({
      record,
      successMessage: ModalMessages.ADDRESS_EDIT_SUCCESS,
      dispatch,
      setSending,
      onSaved: stopEditing,
    });
  };

  if (loading) {
    return (
      <Container>
        <Skeleton numberOfSkeletons={SKELETON_ROWS} />
      </Container>
    );
  }
  // Replaces the form during the wait; the field state lives in this component, so a refused save
  // brings the form back with what was typed.
  if (sending) return <SplashScreenLogin />;

  return (
    <Container>
      <Form submitTitle={buttonTitle} onSubmit={submit}>
        <AddressFields
          address={{ cep, street, streetInformation, neighborhood, city, federationUnity }}
          onChangeCep={changeCep}
          onChangeStreetInformation={setStreetInformation}
          editable={editing}
          cepError={!isCepValid(cep)}
        />
      </Form>
    </Container>
  );
}
