import { isFormValid } from './profileForm';

it.each([
  ['all three filled', { name: 'Asha', age: '31', gender: 'Female' }, true],
  ['a name of blanks only', { name: '   ', age: '31', gender: 'Male' }, false],
  ['an age of blanks only', { name: 'Asha', age: ' ', gender: 'Male' }, false],
  ['no gender chosen', { name: 'Asha', age: '31', gender: '' }, false],
  ['a trailing blank on the name', { name: 'Asha ', age: '31', gender: 'Other' }, true],
  ['an age that is no number', { name: 'Asha', age: 'thirty', gender: 'Other' }, true],
  ['nothing at all', { name: '', age: '', gender: '' }, false],
])('%s: valid is %p', (_case, values, valid) => {
  expect(isFormValid(values)).toBe(valid);
});
