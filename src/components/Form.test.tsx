/*
 * Exercises Form and its fields through what they render: events go in by label or role, and the
 * checks read props, error icons, focus calls and the onSubmit mock. Text fields are controlled,
 * so small owner components store what a field reports and hand it back. The keyboard is opened
 * and closed with device events, and focus is followed through the mock on TextInput's prototype,
 * which can hold calls from earlier tests and is therefore cleared before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type React from 'react';
import { DeviceEventEmitter, Keyboard, Text, TextInput, View } from 'react-native';

import { CheckBox } from './CheckBox';
import { ComboBox } from './ComboBox';
import { Form } from './Form';
import { InputText } from './InputText';
import type { InputTextProps } from './InputText';
import { Switch } from './Switch';

// Jest hoists this above the imports, so components that load MessageModal get these inert
// functions and open no modal.
jest.mock('./MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));

/**
 * The owners below supply value and onChangeValue; initial only seeds their state and is not
 * passed on to InputText.
 */
type FieldSetup = Omit<InputTextProps, 'value' | 'onChangeValue'> & { initial?: string };

/** An owner that stores what each field reports, as every screen does. */
function Owned({ initial = '', ...rest }: FieldSetup) {
  const [value, setValue] = useState(initial);
  return <InputText {...rest} value={value} onChangeValue={setValue} />;
}

/** A form of text fields held by one owner; the fields are the form's direct children. */
function OwnedForm({
  fields,
  onSubmit,
  children,
}: {
  fields: FieldSetup[];
  onSubmit?: () => void;
  children?: React.ReactNode;
}) {
  // Values are keyed by placeholder, so placeholders must differ within one form: equal ones would
  // share a value and a React key. The initialiser runs on the first render only, so a later
  // change to initial has no effect.
  const [values, setValues] = useState<Record<string, string>>(() =>
    Object.fromEntries(fields.map((field) => [field.placeholder, field.initial ?? ''])),
  );
  // The children slot after the fields counts as a position even when it is undefined. With one
  // field and no children, Form counts two, so that text field is not the form's last child. Tests
  // about the last field therefore build their Form directly.
  return (
    <Form submitTitle="Enviar" onSubmit={onSubmit}>
      {fields.map(({ initial: _initial, ...field }) => (
        <InputText
          key={field.placeholder}
          {...field}
          value={values[field.placeholder]}
          onChangeValue={(value) => setValues((all) => ({ ...all, [field.placeholder]: value }))}
        />
      ))}
      {children}
    </Form>
  );
}

/**
 * The queryAll form gives an empty array when there is no icon, where getAll would throw, so one
 * helper serves both zero and non-zero counts.
 */
const errorIcons = () => screen.queryAllByTestId('field-error-icon');

describe('InputText', () => {
  it('marks a required e-mail field when it loses focus, and the form then does not submit', () => {
    const onSubmit = jest.fn();
    const onValidationSuccess = jest.fn();
    render(
      <OwnedForm
        onSubmit={onSubmit}
        fields={[
          { type: 'email-address', placeholder: 'E-mail', required: true, onValidationSuccess },
        ]}
      />,
    );
    const field = screen.getByLabelText('E-mail');
    fireEvent.changeText(field, 'maria@exemplo');
    expect(errorIcons()).toHaveLength(0); // typing does not validate
    // Leaving the field is what runs the check. Despite its name, onValidationSuccess is called
    // for a failure too, with false.
    fireEvent(field, 'blur');
    expect(onValidationSuccess).toHaveBeenLastCalledWith(false);
    expect(errorIcons()).toHaveLength(1);

    // The press goes through Form's submit, which validates the fields itself and reaches onSubmit
    // only when none of them failed.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'maria@exemplo.com.br');
    fireEvent(field, 'blur');
    expect(errorIcons()).toHaveLength(0);
    expect(screen.getByTestId('field-success-icon')).toBeTruthy();
  });

  it('shows a read-only value as text that wraps, named by its label, and still validates it', () => {
    const street = 'Rua Doutor Bernardino de Campos Filho, Conjunto Habitacional Jardim das Flores';
    const onSubmit = jest.fn();
    render(
      <Form submitTitle="Enviar" onSubmit={onSubmit}>
        <InputText type="none" placeholder="Logradouro" value={street} required disabled />
        <InputText type="none" placeholder="Bairro" value="" required disabled />
        <InputText placeholder="Senha" type="password" value="segredo" disabled />
      </Form>,
    );
    const value = screen.getByLabelText('Logradouro');
    // Text, not an input that cuts what does not fit its one line.
    expect(value.type).toBe('Text');
    expect(value.props.children).toBe(street);
    // Text has no line limit unless numberOfLines sets one, so undefined here is what lets the
    // long address wrap in full.
    expect(value.props.numberOfLines).toBeUndefined();
    expect(value).toHaveProp('accessibilityValue', { text: street });
    expect(value).toHaveProp('aria-disabled', true);
    // The pattern matches any placeholder, so zero matches means that none of the three disabled
    // fields is drawn as an input with a placeholder.
    expect(screen.queryAllByPlaceholderText(/.*/)).toHaveLength(0);
    // A hidden value stays hidden: a dot for each character.
    expect(screen.getByLabelText('Senha').props.children).toBe('\u2022'.repeat(7));
    // The seven dots above match the seven letters of "segredo"; this makes sure the plain text is
    // not drawn elsewhere as well.
    expect(screen.queryByText('segredo')).toBeNull();

    // An empty required one fails like an input, and says so.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Logradouro has a value and Senha is not required, so the empty Bairro alone holds the submit
    // back. Being disabled does not exempt a required field.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Bairro')).toHaveProp('aria-invalid', true);
    expect(screen.getByLabelText('Bairro')).toHaveProp('accessibilityHint', 'Campo obrigatório');
    expect(screen.getByLabelText('Logradouro')).toHaveProp('aria-invalid', false);
  });

  it('never marks an optional field, whatever its type', () => {
    const onSubmit = jest.fn();
    render(
      <OwnedForm
        onSubmit={onSubmit}
        fields={[{ type: 'email-address', placeholder: 'E-mail', initial: 'nao é e-mail' }]}
      />,
    );
    // Both routes to validation are tried, blur and submit. The text is no valid address, yet the
    // field passes because it is not required.
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(errorIcons()).toHaveLength(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('checks the length of a required text area and counts the characters left', () => {
    render(
      <OwnedForm
        fields={[
          {
            type: 'textArea',
            placeholder: 'Relato',
            required: true,
            minLength: 30,
            maxLength: 3000,
          },
        ]}
      />,
    );
    const field = screen.getByLabelText('Relato');
    // The field starts empty, so all 3000 characters are still available.
    expect(screen.getByText('3000')).toBeTruthy();
    // The counter describes the field.
    expect(field.props['aria-describedby']).toBe(screen.getByText('3000').props.nativeID);

    // 29 is one short of minLength and 30 is exactly the minimum, so the two steps fix the bound
    // as inclusive. The counter follows the stored text: 3000 - 29 = 2971, then 2970.
    fireEvent.changeText(field, 'a'.repeat(29));
    fireEvent(field, 'blur');
    expect(errorIcons()).toHaveLength(1);
    expect(screen.getByText('2971')).toBeTruthy();

    fireEvent.changeText(field, 'a'.repeat(30));
    fireEvent(field, 'blur');
    expect(errorIcons()).toHaveLength(0);
    expect(screen.getByText('2970')).toBeTruthy();
  });

  it('masks a CPF while typing and stops at the complete 14 characters', () => {
    render(<Owned type="cpf" placeholder="CPF" />);
    const field = screen.getByLabelText('CPF');
    // The dot appears only once a digit follows the first three: "1234" becomes "123.4".
    fireEvent.changeText(field, '1234');
    expect(field.props.value).toBe('123.4');
    // Twelve digits go in and the mask keeps the first eleven, dropping the final 2. Eleven
    // digits, two dots and a hyphen make the 14 characters that maxLength allows.
    fireEvent.changeText(field, '123456789012');
    expect(field.props.value).toBe('123.456.789-01');
    expect(field.props.maxLength).toBe(14);
    expect(field.props.keyboardType).toBe('numeric');
  });

  it('hides a password unless the owner passes secureTextEntry false', () => {
    const { rerender } = render(<Owned type="password" placeholder="Senha" />);
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    // An explicit false wins over the password default; leaving the prop out keeps the text
    // hidden, as the step before shows.
    rerender(<Owned type="password" placeholder="Senha" secureTextEntry={false} />);
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    // The prop cannot hide other types: a CPF stays readable even when the owner passes
    // secureTextEntry as true.
    rerender(<Owned type="cpf" placeholder="Senha" secureTextEntry />);
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
  });

  it('shows the owner value, not one the owner did not store', () => {
    // This owner throws the change away. A field that kept its own copy of the text would show
    // "Anabela" below.
    render(<InputText placeholder="Nome" value="Ana" onChangeValue={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Anabela');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
  });
});

describe('Form', () => {
  it('marks every invalid required field with one submit', () => {
    const onSubmit = jest.fn();
    render(
      <OwnedForm
        onSubmit={onSubmit}
        fields={[
          { type: 'email-address', placeholder: 'E-mail', required: true },
          { type: 'cpf', placeholder: 'CPF', required: true, initial: '123' },
          { placeholder: 'Apelido' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The empty E-mail and the three-digit CPF fail; Apelido is empty too but optional. Validation
    // that stopped at the first failure would leave only one icon.
    expect(errorIcons()).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('puts the focus on the first wrong field that can take it when a submit is refused', () => {
    render(
      <OwnedForm
        onSubmit={jest.fn()}
        fields={[
          { placeholder: 'Apelido', initial: 'Ana' },
          { type: 'cpf', placeholder: 'CPF', required: true, initial: '123' },
          { type: 'email-address', placeholder: 'E-mail', required: true },
        ]}
      />,
    );
    // An earlier test may have spied on it already: only this press counts.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // mock.contexts holds the "this" of each call, here the TextInput instance, and its label
    // tells which field was focused.
    const focused = focus.mock.contexts.map(
      (input) => (input as TextInput).props.accessibilityLabel,
    );
    // Apelido passes, and E-mail fails as well but comes later. The list has one entry because
    // submit focuses only the first failing field that can take it.
    expect(focused).toEqual(['CPF']);
    focus.mockRestore();
  });

  it('chains return keys: next field, a combo box closes the keyboard, the last field submits', () => {
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Form submitTitle="Enviar" onSubmit={onSubmit}>
        <InputText placeholder="Primeiro" value="" />
        <InputText placeholder="Segundo" value="" />
        <ComboBox placeholder="Opção" items={[{ label: 'A', value: 'a' }]} />
        <InputText type="email-address" placeholder="Último" required value="ana@exemplo.com" />
      </Form>,
    );
    const first = screen.getByLabelText('Primeiro');
    const second = screen.getByLabelText('Segundo');
    expect(first.props.returnKeyType).toBe('next');
    // The last field shows "go" because its return key submits; the fields before it show "next".
    expect(screen.getByLabelText('Último').props.returnKeyType).toBe('go');
    // The return key leaves the focus where it is, in a browser as well.
    expect(first.props.submitBehavior).toBe('submit');
    // Both props state the same rule; blurOnSubmit is the older one in React Native, so the two
    // must agree.
    expect(first.props.blurOnSubmit).toBe(false);

    // The next text field can take the focus, so moveFocusTo focuses it and the keyboard stays
    // open.
    fireEvent(first, 'submitEditing', { nativeEvent: { text: '' } });
    expect(dismiss).not.toHaveBeenCalled();

    // The combo box comes next and cannot take the keyboard focus, so moveFocusTo falls to its
    // other branch and dismisses. The focus does not jump over it to the e-mail field.
    fireEvent(second, 'submitEditing', { nativeEvent: { text: '' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    // The required e-mail already holds a valid address, so validation passes. submit also
    // dismisses the keyboard, which would raise the count checked above.
    fireEvent(screen.getByLabelText('Último'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('keeps a field followed by a note from submitting: its return key only closes the keyboard', () => {
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Form submitTitle="Enviar" onSubmit={onSubmit}>
        <InputText placeholder="Nome" value="" />
        <Text>Os campos com * são obrigatórios.</Text>
      </Form>,
    );
    const field = screen.getByLabelText('Nome');
    expect(field.props.returnKeyType).toBe('next');
    // The note is the form's last child, so the field is not treated as last. It has no next field
    // either, so moveFocusTo gets undefined and only dismisses the keyboard.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('shows the toolbar instead of the submit button while the keyboard is open', () => {
    render(<OwnedForm onSubmit={jest.fn()} fields={[{ placeholder: 'Nome' }]} />);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Esconder teclado' })).toBeNull();

    // The event arrives outside fireEvent, so act is needed to have Form's state change rendered
    // before the checks. Form reacts to the event's arrival and does not read the height.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // The toolbar and the submit button share one place in the tree, and an open keyboard takes
    // precedence, so the button is gone and not merely covered.
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    for (const name of ['Esconder teclado', 'Campo anterior', 'Próximo campo']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });

  it('moves between enabled fields with the toolbar, and past the ends closes the keyboard', () => {
    // jest.mocked only changes the type and installs nothing; focus must already be a mock
    // function here, or reading focus.mock would fail.
    const focus = jest.mocked(TextInput.prototype.focus);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Names the field of the latest focus call, or gives undefined when none was recorded since
    // the last clear.
    const lastFocused = () =>
      (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
        .accessibilityLabel;
    render(
      <Form submitTitle="Enviar" onSubmit={jest.fn()}>
        <InputText placeholder="Primeiro" value="" />
        <InputText placeholder="Bloqueado" value="" disabled />
        <InputText placeholder="Terceiro" value="" />
      </Form>,
    );
    // The toolbar buttons pressed below exist only while the form believes the keyboard is open.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo campo' }));
    expect(lastFocused()).toBe('Primeiro'); // nothing focused yet: the first enabled field

    // moveFocusTo records the field it has just focused, so this press starts from Primeiro.
    // Bloqueado is filtered out of the enabled fields, which makes Terceiro the next one.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo campo' }));
    expect(lastFocused()).toBe('Terceiro');
    fireEvent.press(screen.getByRole('button', { name: 'Campo anterior' }));
    expect(lastFocused()).toBe('Primeiro');

    expect(dismiss).not.toHaveBeenCalled();
    // No enabled field comes before Primeiro, so there is no target and the keyboard closes; the
    // focus does not wrap round to the last field.
    fireEvent.press(screen.getByRole('button', { name: 'Campo anterior' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('has no submit button without onSubmit, and a disabled one does not submit', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <Form submitTitle="Enviar">
        <Owned placeholder="Nome" />
      </Form>,
    );
    // The title alone draws no button: Form renders it only when onSubmit is given.
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    rerender(
      <Form submitTitle="Enviar" onSubmit={onSubmit} disabled>
        <Owned placeholder="Nome" />
      </Form>,
    );
    // A disabled button is still drawn and found by its role, but its press must not reach submit.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('Form fields found through context', () => {
  const focus = jest.mocked(TextInput.prototype.focus);
  const lastFocused = () =>
    (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
      .accessibilityLabel;
  // Stands for the keyboard's return key: it runs the field's handler, so any focus change that
  // follows was asked for by the code.
  const pressReturn = (label: string) =>
    fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text: '' } });
  // The key type shows from outside which field the form regards as last: "go" for that one,
  // "next" for the others.
  const returnKeys = (...labels: string[]) =>
    labels.map((label) => screen.getByLabelText(label).props.returnKeyType);

  /** Required text fields held by one owner, as a screen holds them (typed, so they mark). */
  function useOwnedFields() {
    const [values, setValues] = useState<Record<string, string>>({});
    // Returns a function instead of props, so one hook call serves any number of fields, including
    // conditional ones, without breaking the rules of hooks.
    return (placeholder: string): InputTextProps => ({
      placeholder,
      type: 'none',
      required: true,
      value: values[placeholder] ?? '',
      // Merging through the updater keeps changes to other fields that are made in the same batch.
      onChangeValue: (value: string) => setValues((all) => ({ ...all, [placeholder]: value })),
    });
  }

  /** A small component of the screen that holds a field among its own views. */
  function Endereco({ field }: { field: InputTextProps }) {
    // Form sees only Endereco as its child, so the InputText inside has to reach the form through
    // context.
    return (
      <View>
        <Text>Endereço</Text>
        <InputText {...field} />
      </View>
    );
  }

  function Cadastro({ onSubmit }: { onSubmit: () => void }) {
    const bind = useOwnedFields();
    // undefined means not answered yet; like false, it keeps Protocolo hidden.
    const [contatou, setContatou] = useState<boolean | undefined>(undefined);
    // The null in Protocolo's place still counts as a child, so the form has five positions either
    // way and Endereco stays the last one.
    return (
      <Form submitTitle="Enviar" onSubmit={onSubmit}>
        <CheckBox
          placeholder="Já contatou a empresa?"
          leftLabel="Sim"
          rightLabel="Não"
          value={contatou}
          onChangeValue={setContatou}
        />
        <InputText {...bind('Nome')} />
        <View>
          <InputText {...bind('E-mail')} />
        </View>
        {contatou ? <InputText {...bind('Protocolo')} /> : null}
        <Endereco field={bind('Cidade')} />
      </Form>
    );
  }

  it('registers wrapped, nested and later revealed fields in screen order, and validates them all', () => {
    const onSubmit = jest.fn();
    render(<Cadastro onSubmit={onSubmit} />);
    // Cidade gets "go" although it sits two levels down, inside the component that is the form's
    // last child.
    expect(returnKeys('Nome', 'E-mail', 'Cidade')).toEqual(['next', 'next', 'go']);
    focus.mockClear();
    pressReturn('Nome');
    expect(lastFocused()).toBe('E-mail');
    pressReturn('E-mail');
    expect(lastFocused()).toBe('Cidade');

    // "Sim" reveals a field between two that were already registered.
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    // Protocolo mounts last but belongs third. Adding it by mount time would put it after Cidade,
    // so the form has every field register again in tree order.
    expect(returnKeys('E-mail', 'Protocolo', 'Cidade')).toEqual(['next', 'next', 'go']);
    pressReturn('E-mail');
    expect(lastFocused()).toBe('Protocolo');
    pressReturn('Protocolo');
    expect(lastFocused()).toBe('Cidade');

    pressReturn('Cidade'); // the last field submits, after validating every field
    // Nome, E-mail, Protocolo and Cidade are all required and still empty, which makes four; the
    // check box is not required and adds none.
    expect(errorIcons()).toHaveLength(4);
    expect(onSubmit).not.toHaveBeenCalled();

    // "Não" removes it again: it leaves the chain and is no longer validated.
    fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    expect(screen.queryByLabelText('Protocolo')).toBeNull();
    pressReturn('E-mail');
    expect(lastFocused()).toBe('Cidade');
    // Protocolo was never filled in, so the submit below can succeed only if the removed field is
    // really out of validation.
    for (const label of ['Nome', 'E-mail', 'Cidade']) {
      fireEvent.changeText(screen.getByLabelText(label), 'preenchido');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(errorIcons()).toHaveLength(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands the go key and the submit to a field revealed after the last one', () => {
    const onSubmit = jest.fn();
    // The answer lives in a component of its own, so the form's owner does not redraw on reveal.
    function OutroEmail({ children }: { children: React.ReactNode }) {
      const bind = useOwnedFields();
      const [outro, setOutro] = useState(false);
      // All of this is one child of Form, so the last-child context is true for both text fields;
      // their order has to settle which one gets "go".
      return (
        <>
          <Switch placeholder="Outro e-mail?" value={outro} onChangeValue={setOutro} />
          {children}
          {outro ? <InputText {...bind('Outro e-mail')} /> : null}
        </>
      );
    }
    function Acesso() {
      const bind = useOwnedFields();
      // The value written after the spread replaces the bound empty one, so E-mail is valid from
      // the start and only the revealed field can fail.
      return (
        <Form submitTitle="Enviar" onSubmit={onSubmit}>
          <OutroEmail>
            <InputText {...bind('E-mail')} value="ana@exemplo.com" />
          </OutroEmail>
        </Form>
      );
    }
    render(<Acesso />);
    expect(returnKeys('E-mail')).toEqual(['go']);

    fireEvent(screen.getByRole('switch', { name: 'Outro e-mail?' }), 'valueChange', true);
    // E-mail comes in as children from an owner that does not render again, so its change from
    // "go" to "next" has to arrive through the form's context.
    expect(returnKeys('E-mail', 'Outro e-mail')).toEqual(['next', 'go']);
    focus.mockClear();
    pressReturn('E-mail');
    expect(lastFocused()).toBe('Outro e-mail');
    expect(onSubmit).not.toHaveBeenCalled();
    pressReturn('Outro e-mail');
    // The submit now comes from the revealed field, which is required and empty; E-mail passes, so
    // there is a single mark.
    expect(errorIcons()).toHaveLength(1);

    // Hiding the field must give "go" back to E-mail and drop the failed field from validation, or
    // the next submit would be refused again.
    fireEvent(screen.getByRole('switch', { name: 'Outro e-mail?' }), 'valueChange', false);
    expect(returnKeys('E-mail')).toEqual(['go']);
    pressReturn('E-mail');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves a field alone outside a form, with the return key and handler of its owner', () => {
    const onSubmitEditing = jest.fn();
    render(
      <InputText
        placeholder="Busca"
        value=""
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // With no form above it there is no chain to join, so the owner's "search" key and handler are
    // used unchanged.
    expect(returnKeys('Busca')).toEqual(['search']);
    pressReturn('Busca');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
