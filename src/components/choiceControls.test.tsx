/*
 * Drives the choice fields mostly through roles, labels and accessibility state. The value lives
 * outside these fields, so several tests wrap one in a small owner component that keeps it in
 * state and hands it back, letting a press be followed into the next render. Where a required
 * field is tested, it sits in a Form whose submit is held back while the field fails. MessageModal
 * is mocked, so help and warnings are read from its recorded calls.
 */
import { FontAwesome } from './Icon';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';
import { ClickableItem } from './ClickableItem';
import { ComboBox } from './ComboBox';
import type { ComboBoxItem } from './ComboBox';
import { Form } from './Form';
import { MessageModal } from './MessageModal';
import { Rating } from './Rating';
import { Switch } from './Switch';

jest.mock('./MessageModal', () => ({
  MessageModal: { show: jest.fn(), showWarning: jest.fn(), showHelp: jest.fn(), close: jest.fn() },
}));

const mockedModal = jest.mocked(MessageModal);

beforeEach(() => jest.clearAllMocks());

/**
 * Queries afresh on each call, and returns an empty list instead of throwing, so a test can assert
 * that no icon is left.
 */
const errorIcons = () => screen.queryAllByTestId('field-error-icon');

describe('ComboBox', () => {
  // "Quatro" returns to group A after B has begun, which would expose both a reordering and a
  // repeated header.
  const grouped: ComboBoxItem[] = [
    { label: 'Um', value: '1', grupo: 'A' },
    { label: 'Dois', value: '2', grupo: 'A' },
    { label: 'Três', value: '3', grupo: 'B' },
    { label: 'Quatro', value: '4', grupo: 'A' },
  ];

  // Holds the value as a screen would. "Limpar" empties it from outside the field, so the combo
  // has to notice a change it did not make itself.
  function OwnedCombo({
    items = grouped,
    initial = '',
    onChangeItem,
  }: {
    items?: ComboBoxItem[];
    initial?: string;
    onChangeItem?: (item: ComboBoxItem) => void;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <ComboBox
          placeholder="Problema"
          items={items}
          showGroups
          value={value}
          onChangeValue={setValue}
          onChangeItem={onChangeItem}
        />
        <ClickableItem text="Limpar" onPress={() => setValue('')} />
      </>
    );
  }

  it('heads each group once, in one pass, without reordering the options', () => {
    render(<OwnedCombo />);
    fireEvent.press(screen.getByRole('button', { name: 'Problema' }));
    const list = screen.getByTestId('combo-box-options');
    // Collects the texts in tree order, headers and options together. Searching within the list
    // leaves out text elsewhere on the screen, such as "Limpar".
    const texts = within(list)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // "Quatro" stays last, under B, because A already had its header and options keep their given
    // order.
    expect(texts).toEqual(['A', 'Um', 'Dois', 'B', 'Três', 'Quatro']);
    expect(
      within(list)
        .getAllByRole('header')
        .map((node) => node.props.children),
    ).toEqual(['A', 'B']);
  });

  it('shows nothing until a choice is made here, then the chosen label; a reset empties it', () => {
    const onChangeItem = jest.fn();
    render(<OwnedCombo initial="3" onChangeItem={onChangeItem} />);
    const combo = screen.getByRole('button', { name: 'Problema' });
    // The value "3" matches "Três", yet the text stays empty: a label appears after a choice in
    // this field, not for a value it started with.
    expect(combo.props.accessibilityValue).toEqual({ text: '' });

    fireEvent.press(combo);
    // The open sheet does mark the option for the starting value, although the closed field shows
    // no text for it.
    expect(screen.getByRole('option', { name: 'Três' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('option', { name: 'Dois' }));
    expect(onChangeItem).toHaveBeenCalledWith(grouped[1]);
    expect(screen.queryByTestId('combo-box-options')).toBeNull();
    expect(combo.props.accessibilityValue).toEqual({ text: 'Dois' });

    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    // After the reset the value "" no longer equals the chosen "2", and no option has the value
    // "", so the text falls back to empty.
    expect(combo.props.accessibilityValue).toEqual({ text: '' });
  });

  it('closes with "Cancelar" without a change', () => {
    render(<OwnedCombo />);
    fireEvent.press(screen.getByRole('button', { name: 'Problema' }));
    expect(screen.getByTestId('combo-box-options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('combo-box-options')).toBeNull();
    expect(screen.getByRole('button', { name: 'Problema' }).props.accessibilityValue).toEqual({
      text: '',
    });
  });

  it.each([
    ['has no options', { items: [] }],
    ['is disabled', { items: grouped, disabled: true }],
  ])('does not open when it %s', (_case, extra) => {
    render(<ComboBox placeholder="Problema" value="" {...extra} />);
    fireEvent.press(screen.getByRole('button', { name: 'Problema' }));
    expect(screen.queryByTestId('combo-box-options')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('follows the press rules and reports whether the left box is ticked', () => {
    // Ticks and submits go into the same list, a submit adding true, so one comparison checks
    // their order and also that nothing extra was reported.
    const reported: boolean[] = [];
    function Owned() {
      // Undefined means unanswered and leaves both boxes empty; false would tick the right one.
      const [value, setValue] = useState<boolean | undefined>(undefined);
      return (
        <Form submitTitle="Enviar" onSubmit={() => reported.push(true)}>
          <CheckBox
            placeholder="Resolvida?"
            leftLabel="Sim"
            rightLabel="Não"
            required
            value={value}
            onChangeValue={(next) => {
              reported.push(next);
              setValue(next);
            }}
          />
        </Form>
      );
    }
    render(<Owned />);
    const yes = () => screen.getByRole('radio', { name: 'Sim' });
    const no = () => screen.getByRole('radio', { name: 'Não' });
    const ticks = () => [
      yes().props.accessibilityState.checked,
      no().props.accessibilityState.checked,
    ];

    expect(ticks()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(errorIcons()).toHaveLength(1);
    // Still empty, so the refused submit did not reach onSubmit, which would have added true.
    expect(reported).toEqual([]);

    fireEvent.press(yes());
    expect(ticks()).toEqual([true, false]);
    // Pressing the ticked box moves the tick to the other one instead of clearing it. "Sim"
    // pressed again reports false, and "Não" pressed while ticked reports true.
    fireEvent.press(yes());
    expect(ticks()).toEqual([false, true]);
    fireEvent.press(no());
    expect(ticks()).toEqual([true, false]);
    expect(reported).toEqual([true, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(errorIcons()).toHaveLength(0);
    // The fourth entry comes from the submit, which now goes through because the field has an
    // answer.
    expect(reported).toEqual([true, false, true, true]);
  });
});

describe('Rating', () => {
  it('fails empty when required, reports the star pressed and shows that many solid', () => {
    const onSubmit = jest.fn();
    function Owned() {
      // Zero stands for no rating, so the required check must fail on it.
      const [value, setValue] = useState(0);
      return (
        <Form submitTitle="Enviar" onSubmit={onSubmit}>
          <Rating placeholder="Nota" required value={value} onChangeValue={setValue} />
        </Form>
      );
    }
    render(<Owned />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: '3 estrelas' }));
    const checked = ['1 estrela', '2 estrelas', '3 estrelas', '4 estrelas', '5 estrelas'].map(
      (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked,
    );
    // The stars act as one radio group: the third alone is checked, even though three are drawn
    // solid.
    expect(checked).toEqual([false, false, true, false, false]);
    // Being solid shows in the icon's name and not in the accessibility state, so the icons are
    // found by component type and filtered by that name.
    const solid = screen
      .UNSAFE_getAllByType(FontAwesome)
      .filter((icon) => icon.props.name === 'star');
    expect(solid).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('opens the help card "Como avaliar" with one "Entendi" button that closes it', () => {
    render(<Rating placeholder="Nota" value={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Como avaliar' }));
    // The mocked modal draws nothing, so the card's content, button and title are taken from the
    // arguments of the call.
    const [content, button, title] = mockedModal.showHelp.mock.calls[0];
    expect(title).toBe('Como avaliar');
    expect(button?.name).toBe('Entendi');
    button?.onPress();
    // Pressing the button by hand cannot close a mocked modal; the recorded call to close is the
    // evidence.
    expect(mockedModal.close).toHaveBeenCalled();

    // The content is rendered by itself to check the labels a screen reader would get for the
    // stars.
    render(<>{content}</>);
    expect(screen.getByLabelText('1 estrela: Muito insatisfeito')).toBeTruthy();
    expect(screen.getByLabelText('5 estrelas: Muito Satisfeito')).toBeTruthy();
  });
});

describe('Switch', () => {
  function Terms({ onChange }: { onChange: (value: boolean) => void }) {
    const [value, setValue] = useState(false);
    return (
      <Switch
        placeholder="Li e aceito os Termos de Uso"
        required
        isLink
        isReadingLinkRequired
        navigation={() => undefined}
        value={value}
        onChangeValue={(next) => {
          // Reports before storing, so the mock sees exactly the changes the switch let through.
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('refuses to turn on before the link is followed, then accepts', () => {
    const onChange = jest.fn();
    render(<Terms onChange={onChange} />);
    const toggle = () => screen.getByRole('switch', { name: 'Li e aceito os Termos de Uso' });

    // Sends the change event straight to the switch. Since the link has not been followed, the
    // value must stay false and a warning must appear.
    fireEvent(toggle(), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
    expect(toggle().props.value).toBe(false);
    expect(mockedModal.showWarning).toHaveBeenCalledWith(
      'A leitura dos Termos de Uso é obrigatória!',
      expect.objectContaining({ name: 'Ok' }),
    );

    // The navigation callback does nothing here, so the press on the link is itself enough to
    // unlock the switch.
    fireEvent.press(screen.getByRole('link', { name: 'Li e aceito os Termos de Uso' }));
    fireEvent(toggle(), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(toggle().props.value).toBe(true);
  });

  it('reports every change at once without a link, and a required one fails while off', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(
      <Form submitTitle="Enviar" onSubmit={onSubmit}>
        <Switch placeholder="Mostrar Senha?" required value={false} onChangeValue={onChange} />
      </Form>,
    );
    fireEvent(screen.getByRole('switch', { name: 'Mostrar Senha?' }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ClickableItem', () => {
  it('passes its param on press and draws only what it is given', () => {
    const onPress = jest.fn();
    render(<ClickableItem text="Meus Dados" param={{ rota: 'MeusDados' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Meus Dados' }));
    expect(onPress).toHaveBeenCalledWith({ rota: 'MeusDados' });
    // No icon was passed, so none may be drawn.
    expect(screen.queryByTestId('clickable-item-icon')).toBeNull();
  });
});
