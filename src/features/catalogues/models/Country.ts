import { read, type JsonMap } from '@/core/models/json';

/** One entry of the country catalogue. */
export class Country {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly sortname?: string,
    /** Dialling code without "+"; 0 stands for no country. */
    readonly phoneCode?: number,
  ) {}

  static fromJson(json: JsonMap): Country {
    // "flag" is checked for its type but the app draws no flags.
    read.string(json, 'flag');
    return new Country(
      idText(json.id),
      read.string(json, 'name'),
      read.string(json, 'sortname'),
      read.int(json, 'phoneCode'),
    );
  }

  /** The text the picker searches; the phone code stands after "id: ". */
  get description(): string {
    return `Country{name: ${this.name ?? null}, sortname: ${this.sortname ?? null}, id: ${this.phoneCode ?? null}}`;
  }
}

// The file may hold the id as a number or as a text; both become the same text (101 -> "101").
function idText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}
