import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Container, Form, Skeleton, SplashScreenLogin } from '../../../components';
import { isCepValid, ModalMessages, Strings } from '../../../domain';
import { ServiceError } from '../../../services';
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

const TEXTS = {
  CEP_UNCONFIRMED:
    'Não foi possível confirmar o endereço do CEP informado. Verifique o CEP e tente novamente.',
} as const;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The consumer's address; the street, district, city and UF come from the CEP. */
export function Endereco({ navigation }: ScreenProps<'Endereco'>) {
  useHeaderTitle(navigation, Strings.COMPLEMENTO_TITULO);
  const { state, dispatch } = useAppContext();
  const usuario = state.usuarioReducer;
  const { buttonTitle, editing, startEditing, stopEditing } = useEditMode();
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [cep, setCep] = useState(() => cepParaExibir(usuario.cep));
  const [street, setStreet] = useState(usuario.street ?? '');
  const [streetInformation, setStreetInformation] = useState(usuario.streetInformation ?? '');
  const [neighborhood, setNeighborhood] = useState(usuario.neighborhood ?? '');
  const [city, setCity] = useState(usuario.city ?? '');
  const [federationUnity, setFederationUnity] = useState(usuario.federationUnity ?? '');
  const latestLookup = useRef(0);
  // The CEP whose address the locked fields show, with that address: what "Salvar" sends.
  const shown = useRef<EnderecoDoCep & { cep: string }>({
    cep,
    street,
    neighborhood,
    city,
    federationUnity,
  });
  // Ends when the latest lookup has ended and its address, if any, is on screen.
  const lookupEnded = useRef<Promise<unknown>>(Promise.resolve());

  const fill = (found: EnderecoDoCep, code: string) => {
    shown.current = { ...found, cep: code };
    setStreet(found.street);
    setNeighborhood(found.neighborhood);
    setCity(found.city);
    setFederationUnity(found.federationUnity);
  };

  /** The address of the CEP, or undefined when the lookup fails (the fields then stay). */
  const lookUp = (code: string): Promise<EnderecoDoCep | undefined> => {
    const lookup = ++latestLookup.current;
    return buscarEnderecoDoCep(code).then(
      (found) => (lookup === latestLookup.current ? found : undefined),
      () => undefined,
    );
  };

  useEffect(() => {
    let mounted = true;
    const start = isCepValid(cep) ? lookUp(cep) : Promise.resolve(undefined);
    void start.then((found) => {
      if (!mounted) return;
      if (found) fill(found, cep);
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
    setCep(text);
    if (isCepValid(text)) {
      lookupEnded.current = lookUp(text).then((found) => found && fill(found, text));
    }
  };

  const submit = () => {
    if (!editing) {
      startEditing();
      return;
    }
    // A lookup still on its way is waited for, under the progress: the address saved is the one
    // of the CEP on screen, never the previous CEP's street with the new number.
    const record = async () => {
      await lookupEnded.current;
      const address = shown.current;
      if (digitsOnly(address.cep) !== digitsOnly(cep)) {
        throw new ServiceError('refused', TEXTS.CEP_UNCONFIRMED);
      }
      return enderecoRecord(usuario, { ...address, cep, streetInformation });
    };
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
