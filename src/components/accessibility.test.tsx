/*
 * Checks what the shared components expose to assistive technology: roles, names, states, hints
 * and descriptions, rather than their looks. Most tests render a component and read the props of
 * the element found by label or role, including the aria props meant for the web. The last group
 * replaces the system's contrast setting with a mock and compares the colour of a button. The
 * tests share no state, and the mocks are restored after each test of that group.
 */
import { FontAwesome5 } from './Icon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { increasedContrastTextColors } from '../theme/contrastColors';
import { CheckBox } from './CheckBox';
import { ClickableItem } from './ClickableItem';
import { ComboBox } from './ComboBox';
import { Form } from './Form';
import { fieldErrorMessage } from './form/fieldErrorMessage';
import { GraphBar } from './GraphBar';
import { InputText } from './InputText';
import type { InputTextType } from './InputText';
import { Skeleton } from './Skeleton';
import { Title } from './Title';

/**
 * Keeps the value in state as a real owner would, since InputText takes its value from props. It
 * is always required, so that leaving it empty counts as an error.
 */
function OwnedInput(props: {
  type?: InputTextType;
  initial?: string;
  errorMessage?: string;
  minLength?: number;
  maxLength?: number;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <InputText
      placeholder="Campo"
      required
      type={props.type}
      minLength={props.minLength}
      maxLength={props.maxLength}
      errorMessage={props.errorMessage}
      value={value}
      onChangeValue={setValue}
    />
  );
}

// Each row pairs a starting value with the message expected for it: "curto" has 5 characters
// against a minimum of 30, and the last row shows the owner's message replacing the built-in one
// for the same invalid e-mail.
describe('a field in error says why', () => {
  it.each([
    {
      case: 'an empty required field',
      props: { type: 'email-address' },
      says: 'Campo obrigatório',
    },
    {
      case: 'an invalid e-mail',
      props: { type: 'email-address', initial: 'ana@' },
      says: 'E-mail inválido',
    },
    { case: 'an invalid CPF', props: { type: 'cpf', initial: '123' }, says: 'CPF inválido' },
    {
      case: 'a text under its minimum',
      props: { type: 'textArea', initial: 'curto', minLength: 30, maxLength: 3000 },
      says: 'Digite ao menos 30 caracteres',
    },
    {
      case: "the owner's own check",
      props: { type: 'email-address', initial: 'ana@', errorMessage: 'Use o e-mail do cadastro' },
      says: 'Use o e-mail do cadastro',
    },
  ] as const)('$case: "$says", in the hint and the described text', ({ props, says }) => {
    render(<OwnedInput {...props} />);
    const field = screen.getByLabelText('Campo');
    // No error is announced before the user has been in the field; the blur below is what brings
    // it out.
    expect(field.props.accessibilityHint).toBeUndefined();

    fireEvent(field, 'blur');

    // The field is queried again after the blur, so the props read are those of the latest render.
    expect(screen.getByLabelText('Campo')).toHaveProp('accessibilityHint', says);
    const describedBy = screen.getByLabelText('Campo').props['aria-describedby'];
    // Hidden elements are included, so the description is found even if it is kept from screen
    // readers as an element of its own.
    const description = screen.getByText(says, { includeHiddenElements: true });
    // aria-describedby is a list of ids separated by spaces, so the description's id needs only to
    // be among them.
    expect(String(describedBy).split(' ')).toContain(description.props.nativeID);
    expect(screen.getByLabelText('Campo')).toHaveProp('aria-invalid', true);
  });

  it('an empty required field keeps saying so, whatever its own check message', () => {
    expect(fieldErrorMessage({ value: '', errorMessage: 'Use o e-mail do cadastro' })).toBe(
      'Campo obrigatório',
    );
    // For a required on/off field, false counts as unanswered.
    expect(fieldErrorMessage({ value: false })).toBe('Campo obrigatório');
  });

  it('marks a field required, and disabled, for the web as well', () => {
    render(<InputText placeholder="CPF" required disabled value="" />);
    const field = screen.getByLabelText('CPF');
    expect(field).toHaveProp('aria-required', true);
    expect(field).toHaveProp('aria-disabled', true);
    // Required and still empty, yet not invalid, because the field has not been left.
    expect(field).toHaveProp('aria-invalid', false);
  });
});

describe('choice controls for assistive technology', () => {
  it('CheckBox: the two answers are radios of a named radio group', () => {
    render(<CheckBox placeholder="Resolvida?" leftLabel="Sim" rightLabel="Não" value={true} />);
    expect(screen.getByLabelText('Resolvida?')).toHaveProp('role', 'radiogroup');
    // The value true selects the left answer, "Sim".
    expect(screen.getByRole('radio', { name: 'Sim' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Não' })).not.toBeChecked();
  });

  it('ComboBox: a button that tells whether its list box of options is open', () => {
    const items = [
      { label: 'Um', value: '1' },
      { label: 'Dois', value: '2' },
    ];
    render(<ComboBox placeholder="Problema" items={items} value="2" />);
    const button = screen.getByRole('button', { name: 'Problema' });
    // The list starts closed although a value is already chosen.
    expect(button).toBeCollapsed();
    expect(button).toHaveProp('aria-haspopup', 'listbox');

    fireEvent.press(button);

    expect(screen.getByRole('button', { name: 'Problema' })).toBeExpanded();
    expect(screen.getByTestId('combo-box-options')).toHaveProp('role', 'listbox');
    // The value "2" belongs to "Dois", so that option alone is marked as selected.
    expect(screen.getByRole('option', { name: 'Dois' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Um' })).not.toBeSelected();
  });

  it('Skeleton is a busy progress indicator', () => {
    render(<Skeleton numberOfSkeletons={2} />);
    const skeleton = screen.getByLabelText('Carregando');
    expect(skeleton).toHaveProp('role', 'progressbar');
    expect(skeleton).toHaveProp('aria-busy', true);
  });

  it('GraphBar is one element with its name and value', () => {
    render(
      <GraphBar
        title="Índice de Solução"
        value={87.5}
        minValue="0"
        maxValue="100"
        labelValue="87.5"
      />,
    );
    // The label joins title and labelValue, so the number is read with its meaning; the limits 0
    // and 100 are not part of it.
    expect(screen.getByLabelText('Índice de Solução: 87.5')).toHaveProp('role', 'img');
  });

  it('Title is a level-2 heading under the header title unless told otherwise', () => {
    render(
      <>
        <Title title="Eletro São João" />
        <Title title="Seção" level={3} />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Eletro São João' })).toHaveProp('aria-level', 2);
    expect(screen.getByRole('header', { name: 'Seção' })).toHaveProp('aria-level', 3);
  });
});

describe('icon-font glyphs', () => {
  it('are hidden from assistive technology in rows, fields and cards', () => {
    render(
      <>
        <ClickableItem text="Meus Dados" iconName="user-alt" onPress={() => undefined} />
        <CheckBox placeholder="Resolvida?" leftLabel="Sim" rightLabel="Não" />
        <ComboBox placeholder="Área" items={[{ label: 'Um', value: '1' }]} />
      </>,
    );
    // Searches by component type, because hidden icons cannot be found by role or label.
    const icons = screen.UNSAFE_getAllByType(FontAwesome5);
    // Guards the next check, which would pass on an empty list: at least four icons must have been
    // drawn.
    expect(icons.length).toBeGreaterThan(3);
    // Lists the icons that lack aria-hidden, so a failure shows which ones they are.
    expect(icons.filter((icon) => icon.props['aria-hidden'] !== true)).toEqual([]);
  });
});

describe('increased contrast', () => {
  // Puts the real AccessibilityInfo method back, so that one row's setting does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { setting: 'off', enabled: false, colour: '#6EBF58' },
    { setting: 'on', enabled: true, colour: increasedContrastTextColors.greenFill },
  ])(
    "with the system's setting $setting the submit button is $colour",
    async ({ enabled, colour }) => {
      // Must be in place before the render, since the form may ask for the setting as it mounts.
      jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(enabled);
      render(<Form submitTitle="Enviar" onSubmit={() => undefined} />);
      // The setting arrives through a promise. Awaiting an empty act lets it resolve and the
      // resulting render finish before the colour is read.
      await act(async () => undefined);
      expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({
        backgroundColor: colour,
      });
    },
  );
});
