/*
 * Checks the two helpers behind editing a profile: the message for an e-mail and the request built
 * from the chosen places. No server or session is set up for it.
 */
import { Country } from '../catalogues/models/Country';
import { States } from '../catalogues/models/States';
import { EMAIL_INVALID, FIELD_REQUIRED } from '../login/register/registerValidation';
import { ProfileBody } from './models/ProfileResponse';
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

const profile = new ProfileBody('Aarav Sharma', '101', '21', 'a@b.in', undefined, '9876543210');
const country = (id: string) => new Country(id, 'x');
const state = (id: string) => new States('x', id, '0');

// Each place falls back by itself: country '99' with state '0' sends '99' next to the profile's
// own '21'.
test.each([
  ['no choice keeps the own places', country('0'), state('0'), '101', '21'],
  ['a new country with the placeholder state', country('99'), state('0'), '99', '21'],
  ['both chosen', country('99'), state('2'), '99', '2'],
])('%s', (_, chosenCountry, chosenState, countryId, stateId) => {
  // The leading space shows that the e-mail is passed on untrimmed; the two nulls are fields the
  // builder does not set.
  expect(buildUpdateRequest(profile, ' new@b.in', chosenCountry, chosenState).toJson()).toEqual({
    name: 'Aarav Sharma',
    email: ' new@b.in',
    mobile: '9876543210',
    dateOfBirth: null,
    fcm: null,
    country: countryId,
    state: stateId,
  });
});
