import { read, type JsonMap } from '@/core/models/json';

/** One state or region of a country; `countryId` is the text id of its country. */
export class States {
  constructor(
    readonly name?: string,
    readonly id?: string,
    readonly countryId?: string,
  ) {}

  static fromJson(json: JsonMap): States {
    return new States(
      read.string(json, 'name'),
      read.string(json, 'id'),
      read.string(json, 'country_id'),
    );
  }

  get description(): string {
    return `States{name: ${this.name ?? null}, id: ${this.id ?? null}, country_id: ${this.countryId ?? null}}`;
  }
}
