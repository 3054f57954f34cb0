import { read, type JsonMap } from '@/core/models/json';

/** A new user's details, sent once the number has been proven by its code. */
export class RegisterRequest {
  constructor(
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly mobile: string | undefined,
    readonly country: unknown,
    readonly state: unknown,
    public fcm?: string,
    readonly dateOfBirth?: string,
    /** The phone sign-in's proof of the number, sent only when known. */
    public idToken?: string,
  ) {}

  /** From the form's values: "country", "email", "state", "name" and "mobile". */
  static fromJson(json: JsonMap): RegisterRequest {
    return new RegisterRequest(
      read.string(json, 'name'),
      read.string(json, 'email'),
      read.string(json, 'mobile'),
      json.country,
      json.state,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      name: this.name ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      fcm: this.fcm ?? null,
      country: String(this.country ?? null),
      state: String(this.state ?? null),
    };
    if (this.idToken !== undefined) json.idToken = this.idToken;
    return json;
  }
}
