/*
 * Follows field text as it grows digit by digit, is deleted or arrives as a number, and checks the
 * punctuation shown at each length. Types without a mask are also run through validation and the
 * length limit, and thousands grouping has its own table.
 */
import { maxLengthForType } from './fieldTypes';
import { applyMask, applyThousandsMask } from './masks';
import { isValidType } from './validators';

describe('masks while typing', () => {
  it.each([
    ['cpf', '1', '1'],
    ['cpf', '123', '123'],
    ['cpf', '1234', '123.4'],
    ['cpf', '123456', '123.456'],
    ['cpf', '1234567', '123.456.7'],
    ['cpf', '123456789', '123.456.789'],
    ['cpf', '1234567890', '123.456.789-0'],
    ['cpf', '12345678901', '123.456.789-01'],
    ['cpf', '123.456.789-', '123.456.789'],
    ['cep', '7', '7'],
    ['cep', '70', '70'],
    ['cep', '700', '70.0'],
    ['cep', '70040', '70.040'],
    ['cep', '700400', '70.040-0'],
    ['cep', '70040020', '70.040-020'],
    ['cep', '70.040-02a0', '70.040-020'],
    ['date', '0', '0'],
    ['date', '01', '01'],
    ['date', '010', '01/0'],
    ['date', '0101', '01/01'],
    ['date', '01012', '01/01/2'],
    ['date', '01012020', '01/01/2020'],
    ['date', '01/01/', '01/01'],
    ['telephone', '0', ''],
    ['telephone', '6', '(6'],
    ['telephone', '61', '(61'],
    ['telephone', '619', '(61) 9'],
    ['telephone', '619876', '(61) 9876'],
    ['telephone', '6198765', '(61) 9876-5'],
    ['telephone', '6198765432', '(61) 9876-5432'],
    ['telephone', '61987654321', '(61) 98765-4321'],
    ['telephone', '619876543212', '(61) 98765-4321'],
    ['telephone', '(61) 9', '(61) 9'],
    ['telephone', '(61) ', '(61'],
    ['telephone', '061', '(61'],
    ['telephone', '0061', '(06) 1'],
    ['cpf', 12345678901, '123.456.789-01'],
    ['cep', 70040020, '70.040-020'],
    ['telephone', 6133334444, '(61) 3333-4444'],
    ['none', 42, '42'],
  ])('%s %p shows %p', (type, typed, shown) => {
    // Each mask strips the text to digits and rebuilds it, so a separator left behind by deleting
    // disappears: '123.456.789-' loses its dash. For telephones only one leading zero goes, so
    // '0061' becomes '061' and shows '(06) 1'. The eleventh digit moves the hyphen from after four
    // digits to after five, and a twelfth is cut.
    expect(applyMask(type, typed)).toBe(shown);
  });

  it.each(['none', 'password', 'textArea', undefined, 'toString', 'constructor', '__proto__'])(
    'type %p leaves the text as typed, valid and without a length limit',
    (type) => {
      // Names such as 'toString' exist on plain objects by inheritance; without the own-key check
      // in entryForType, applyMask would call an inherited function as a mask.
      expect(applyMask(type, 'Abc 12-3')).toBe('Abc 12-3');
      expect(isValidType(type, 'Abc 12-3')).toBe(true);
      expect(maxLengthForType(type)).toBeUndefined();
    },
  );
});

describe('applyThousandsMask', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567890, '1.234.567.890'],
    ['45000', '45.000'],
  ])('%p gives %p', (value, expected) => {
    // A dot follows a digit only when the digits after it form complete groups of three, so 999
    // gets none and 1000 gets one.
    expect(applyThousandsMask(value)).toBe(expected);
  });
});
