import { InputText } from '../../components';
import { Labels } from '../../domain';

/** The six lines of an address as the screens hold them. */
export interface AddressValues {
  cep: string;
  street: string;
  streetInformation: string;
  neighborhood: string;
  city: string;
  federationUnity: string;
}

interface AddressFieldsProps {
  address: AddressValues;
  onChangeCep: (cep: string) => void;
  onChangeStreetInformation: (text: string) => void;
  /** False while a saved address is only shown: the CEP and the complement are then locked. */
  editable?: boolean;
  /** Marks the CEP at once, before the field is left (the owner's own check). */
  cepError?: boolean;
}

/**
 * CEP, street, complement, neighbourhood, city and UF, in that order. Only the CEP and the
 * complement are typed: the other four come from the CEP's lookup. The fields register with the
 * form around them, so this sits inside any `Form`.
 */
export function AddressFields({
  address,
  onChangeCep,
  onChangeStreetInformation,
  editable = true,
  cepError,
}: AddressFieldsProps) {
  return (
    <>
      <InputText
        type="cep"
        placeholder={Labels.CEP_PLACEHOLDER}
        value={address.cep}
        onChangeValue={onChangeCep}
        required
        disabled={!editable}
        error={cepError}
      />
      <InputText
        type="none"
        placeholder={Labels.STREET_PLACEHOLDER}
        value={address.street}
        required
        disabled
      />
      <InputText
        type="none"
        placeholder={Labels.STREET_INFORMATION_PLACEHOLDER}
        value={address.streetInformation}
        onChangeValue={onChangeStreetInformation}
        required
        disabled={!editable}
      />
      <InputText
        type="none"
        placeholder={Labels.NEIGHBORHOOD_PLACEHOLDER}
        value={address.neighborhood}
        required
        disabled
      />
      <InputText
        type="none"
        placeholder={Labels.CITY_PLACEHOLDER}
        value={address.city}
        required
        disabled
      />
      <InputText
        type="none"
        placeholder={Labels.FEDERATION_UNITUY_PLACEHOLDER}
        value={address.federationUnity}
        required
        disabled
        maxLength={2}
      />
    </>
  );
}
