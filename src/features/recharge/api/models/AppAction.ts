import { orNull, read, type JsonMap } from '@/core/models/json';

/** One action offered for an application; only its title is read from the answer. */
export class AppAction {
  readonly image = '';
  readonly url = '';

  constructor(readonly title?: string) {}

  /** The server spells the title's key "titile". */
  static fromJson(json: JsonMap): AppAction {
    return new AppAction(read.string(json, 'titile'));
  }

  toJson(): JsonMap {
    return { titile: orNull(this.title), image: this.image, url: this.url };
  }
}
