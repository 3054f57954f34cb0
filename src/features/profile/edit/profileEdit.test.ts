/*
 * Checks the two helpers behind the profile edit: the e-mail field's message and the request built
 * from the picks. The tables cover which country and state ids are sent, and when no request is
 * built because the two would not match.
 */
import { Country } from '@/features/catalogues/models/Country';
import { States } from '@/features/catalogues/models/States';
import { EMAIL_INVALID, FIELD_REQUIRED } from '@/features/login/register/registerValidation';
import { ProfileBody } from '@/features/profile/api/models/ProfileResponse';
import { buildUpdateRequest, emailFieldError } from './profileEdit';

test.each([
  ['', FIELD_REQUIRED],
  ['   ', FIELD_REQUIRED],
  ['aarav', EMAIL_INVALID],
  ['aarav@example', EMAIL_INVALID],
  ['aarav.sharma@example.in', undefined],
])('the e-mail %j reads %j', (email, message) => {
  expect(emailFieldError(email)).toBe(message);
});

/**
 * The profile's own places are country 101 and state 21; the expected ids below are measured
 * against them.
 */
const profile = new ProfileBody('Aarav Sharma', '101', '21', 'a@b.in', undefined, '9876543210');
const country = (id: string) => new Country(id, 'x');
const state = (id: string, countryId: string) => new States('x', id, countryId);

test.each([
  ['nothing picked keeps the own places', {}, '101', '21'],
  ['a state of the own country', { state: state('5', '101') }, '101', '5'],
  [
    'a new country and one of its states',
    { country: country('99'), state: state('2', '99') },
    '99',
    '2',
  ],
  ['the own country picked again keeps the own state', { country: country('101') }, '101', '21'],
  ['the placeholder country changes nothing', { country: country('0') }, '101', '21'],
])('%s', (_, picks, countryId, stateId) => {
  // The leading space in the e-mail is expected back: the builder passes the text on untrimmed.
  expect(buildUpdateRequest(profile, ' new@b.in', picks)?.toJson()).toEqual({
    name: 'Aarav Sharma',
    email: ' new@b.in',
    mobile: '9876543210',
    dateOfBirth: null,
    fcm: null,
    country: countryId,
    state: stateId,
  });
});

// State 0 counts as no pick, so country 99 is left without a state; state 2 of country 99 fails
// against the profile's own 101.
test.each([
  ['a new country without a state', { country: country('99') }],
  ['a new country with the placeholder state', { country: country('99'), state: state('0', '0') }],
  ['a state of another country', { state: state('2', '99') }],
])('%s gives no request: the state would not belong to the country', (_, picks) => {
  expect(buildUpdateRequest(profile, 'a@b.in', picks)).toBeUndefined();
});
