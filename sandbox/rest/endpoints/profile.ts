import { placeId } from '../../fixtures/places';
import type { SandboxUser } from '../../model';
import { fail, isRecord, ok } from '../envelope';
import type { UserEndpoint } from '../types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Ids arrive as text; numbers are kept as their text. */
const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : text(value);

/** A stable agency id derived from the number. */
export const userIdOf = (user: SandboxUser): string => `VC${user.mobile.slice(-6)}`;

/** The signed-in user's profile; places as catalogue ids, no date of birth on record. */
export const profileEndpoint: UserEndpoint = {
  name: 'profile',
  method: 'GET',
  auth: 'user',
  handle({ user }) {
    return ok(
      {
        name: user.name,
        email: user.email,
        country: placeId(user.country),
        state: placeId(user.state),
        mobile: user.mobile,
        userId: userIdOf(user),
      },
      'Profile details',
    );
  },
};

/** Changes the signed-in user's e-mail, country and state; the name and number stay. */
export const updateProfileEndpoint: UserEndpoint = {
  name: 'update_profile',
  method: 'POST',
  auth: 'user',
  handle({ body, state, user }) {
    const input = isRecord(body) ? body : {};
    const { mobile } = user;
    const email = text(input.email).trim();
    if (email === '') return fail(200, 'Email is required', { mobile });
    if (!EMAIL.test(email)) return fail(200, 'Invalid email address', { mobile });
    const country = idText(input.country);
    const place = idText(input.state);
    if (country === '' || country === 'null' || place === '' || place === 'null')
      return fail(200, 'Country and state are required', { mobile });
    state.putUser({ ...user, email, country, state: place });
    return ok({ mobile }, 'Profile updated successfully');
  },
};
