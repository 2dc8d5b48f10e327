/*
 * Pins down which errors each form check gives, and in which order the checks end a press. The
 * cases are tables of a form and its expected list, where an empty list means that the step may go
 * on. Forms are plain objects shaped like the store's, and a field left out stands for one never
 * touched, which the checks treat differently from a field holding an empty text. The last group
 * also covers the ids that the interests step posts.
 */
import type { AuthForm, RegForm } from '../../store/auth/types';
import {
  codeStepErrors,
  interestIds,
  interestsStepErrors,
  passwordStepErrors,
  phoneStepErrors,
  signInErrors,
} from './formChecks';

/**
 * The expected texts are Russian, so the cases hold only while that is the current locale.
 */
const REQUIRED = 'Обязательное поле';
const WRONG_PHONE = 'Некорректный номер телефона';
/**
 * Eleven digits once the mask is stripped: the 7 of the prefix and ten more.
 */
const FULL_PHONE = '+7 (912) 345-67-89';

describe('signInErrors', () => {
  // The required check comes first but stays silent until some field holds a blank text, which is
  // why an empty form reports the phone alone. Once it speaks, it marks untouched fields as well:
  // a cleared phone also marks the password. Terms are reached only with a complete phone, so the
  // short phone hides nothing about them.
  it.each<[string, AuthForm, ReturnType<typeof signInErrors>]>([
    [
      'nothing typed: the phone check, not the required one',
      {},
      [{ name: 'phone', error: WRONG_PHONE }],
    ],
    [
      'a phone typed and cleared, the password never touched',
      { phone: { value: '' } },
      [
        { name: 'phone', error: REQUIRED },
        { name: 'password', error: REQUIRED },
      ],
    ],
    [
      'a password of blanks with a complete phone',
      { phone: { value: FULL_PHONE }, password: { value: '   ' } },
      [{ name: 'password', error: REQUIRED }],
    ],
    [
      'a typed password and no phone',
      { password: { value: 'secret1' } },
      [{ name: 'phone', error: WRONG_PHONE }],
    ],
    [
      'a phone one digit short',
      { phone: { value: '+7 (912) 345-67-8' }, terms: { value: true } },
      [{ name: 'phone', error: WRONG_PHONE }],
    ],
    ['terms off', { phone: { value: FULL_PHONE } }, [{ name: 'terms', error: true }]],
    [
      'a complete phone and terms on, the password never touched',
      { phone: { value: FULL_PHONE }, terms: { value: true } },
      [],
    ],
  ])('%s', (_case, form, expected) => {
    expect(signInErrors(form)).toEqual(expected);
  });
});

describe('phoneStepErrors', () => {
  // There is no required check in this step, so an empty phone gets the wrong-number text, and its
  // error ends the press before the missing terms are looked at.
  it.each<[string, RegForm, ReturnType<typeof phoneStepErrors>]>([
    ['an empty phone shows no required text', {}, [{ name: 'phone', error: WRONG_PHONE }]],
    [
      'ten digits',
      { phone: { value: '+7 (912) 345-67-8' }, terms: { value: true } },
      [{ name: 'phone', error: WRONG_PHONE }],
    ],
    [
      'terms off',
      { phone: { value: FULL_PHONE }, terms: { value: false } },
      [{ name: 'terms', error: true }],
    ],
    ['complete', { phone: { value: FULL_PHONE }, terms: { value: true } }, []],
  ])('%s', (_case, form, expected) => {
    expect(phoneStepErrors(form)).toEqual(expected);
  });
});

describe('codeStepErrors', () => {
  // The length is taken after trimming: ' 123456 ' has eight characters but counts as six and
  // passes.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['12345', false],
    [' 123456 ', true],
    ['1234567', false],
  ])('code %p passes: %p', (code, passes) => {
    // An undefined code leaves the entry out altogether, as in a form where nothing was typed.
    const form: RegForm = code === undefined ? {} : { code: { value: code } };
    expect(codeStepErrors(form)).toEqual(
      passes ? [] : [{ name: 'code', error: 'Некорректный код' }],
    );
  });
});

describe('passwordStepErrors', () => {
  const both = (password: string, repeat: string): RegForm => ({
    password: { value: password },
    repeatPassword: { value: repeat },
  });
  const tooSmall = 'Длина пароля не может быть менее 6 символов';
  const tooBig = 'Длина пароля не может быть больше 25 символов';
  const mismatch = 'Пароли не совпадают';

  // The required check runs first, then the length, then the comparison. 'abcde' given twice stops
  // at the length, so only the password is marked, while a mismatch marks both fields. '  abcdef
  // ' has ten characters but six once trimmed, and equals its repeat.
  it.each<[string, RegForm, ReturnType<typeof passwordStepErrors>]>([
    [
      'neither field typed: both required, nothing is sent',
      {},
      [
        { name: 'password', error: REQUIRED },
        { name: 'repeatPassword', error: REQUIRED },
      ],
    ],
    [
      'the repeat typed and cleared',
      { repeatPassword: { value: '' } },
      [
        { name: 'password', error: REQUIRED },
        { name: 'repeatPassword', error: REQUIRED },
      ],
    ],
    ['five characters repeated', both('abcde', 'abcde'), [{ name: 'password', error: tooSmall }]],
    ['26 characters', both('a'.repeat(26), 'a'.repeat(26)), [{ name: 'password', error: tooBig }]],
    [
      'six characters that differ in one',
      both('abcdef', 'abcdeg'),
      [
        { name: 'password', error: mismatch },
        { name: 'repeatPassword', error: mismatch },
      ],
    ],
    ['blanks around a good password count by its trimmed length', both('  abcdef  ', 'abcdef'), []],
    ['25 characters', both('a'.repeat(25), 'a'.repeat(25)), []],
  ])('%s', (_case, form, expected) => {
    expect(passwordStepErrors(form)).toEqual(expected);
  });
});

describe('the interests step', () => {
  // The default interest stands in the middle, so a result in catalogue order would differ from
  // one with the default put last.
  const catalogue = [
    { id: 1, title: 'Пиво' },
    { id: 9, title: 'Всё', is_default: true },
    { id: 3, title: 'Вино' },
  ];

  it('requires a choice', () => {
    // An absent entry and an empty list both count as no choice.
    expect(interestsStepErrors({})).toEqual([{ name: 'interests', error: REQUIRED }]);
    expect(interestsStepErrors({ interests: { value: [] } })).toHaveLength(1);
    expect(interestsStepErrors({ interests: { value: [catalogue[0]] } })).toEqual([]);
  });

  it('sends the chosen ids in their order, then the default', () => {
    // The choice gives 3 and 1 as picked, then 9 is appended; catalogue order would have been 1,
    // 9, 3.
    expect(interestIds([catalogue[2], catalogue[0]], catalogue)).toEqual([3, 1, 9]);
  });

  it('sends the choice alone when the catalogue has no default', () => {
    expect(interestIds([catalogue[2]], [catalogue[0], catalogue[2]])).toEqual([3]);
  });
});
