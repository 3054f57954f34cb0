import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import { CommonRequest } from '@/core/models/CommonRequest';
import { CommonResponse } from '@/core/models/CommonResponse';
import { ModelFormatError } from '@/core/models/json';
import { signedInUser } from '@/core/session/session';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { withLoader } from '@/core/state/withLoader';
import { Colors } from '@/core/ui/colors';
import {
  bundledCountries,
  bundledStates,
  type CatalogueSource,
} from '@/features/catalogues/catalogueSources';
import { Country } from '@/features/catalogues/models/Country';
import { States } from '@/features/catalogues/models/States';
import { readCatalogue } from '@/features/catalogues/readCatalogue';
import type { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { dateTimeText } from './dateTimeText';
import { ProfileResponse } from './models/ProfileResponse';
import { ProfileProvider } from './providers/ProfileProvider';
import { ProfileUpdateProvider } from './providers/ProfileUpdateProvider';

/** The signed-in user's profile for the whole run, with its place names and the update. */
export class ProfileController extends Controller {
  /** The last answer whose status was 0. */
  profileResponse = new ProfileResponse();
  /** The last successful update answer. */
  updateResponse = new CommonResponse();
  /** While true the profile page shows its loading veil. */
  profileLoader = false;
  countryName = '';
  stateName = '';
  profileName = '';
  profileEmail = '';
  /** Kept, not shown. */
  profileDob = '';
  /** The date of birth of a profile that has none. */
  readonly createdAt = new Date();
  /** The per-user message lists read it; "" until the first successful fetch. */
  userId = '';
  countryCatalogue: Country[] = [];
  stateCatalogue: States[] = [];
  private catalogues: Promise<void> | undefined;

  constructor(
    private readonly countrySource: CatalogueSource = bundledCountries,
    private readonly stateSource: CatalogueSource = bundledStates,
  ) {
    super();
  }

  /** Reads both catalogues on the first call; settles when they are read, well or not. */
  loadCatalogues(): Promise<void> {
    this.catalogues ??= this.readCatalogues();
    return this.catalogues;
  }

  async fetchData(request: CommonRequest): Promise<void> {
    // A refused fetch lifts the veil; a failed one keeps it until a later fetch succeeds.
    await withLoader(
      this,
      (on) => (this.profileLoader = on),
      'answer',
      () =>
        fetchModel(
          async () => {
            // The catalogues name the profile's country and state: read once the answer is here,
            // so reading them never holds back the dashboard's calls.
            const answer = await new ProfileProvider().fetchProfileData(request.toJson());
            await this.loadCatalogues();
            return answer;
          },
          (model) => {
            // Everything that can refuse the answer runs before the first write, so a refused
            // answer leaves the earlier profile whole.
            const body = model.body;
            if (!body) throw new ModelFormatError('The profile answer has no body');
            const countryName = this.getcountry(body.country);
            const stateName = this.getstate(body.state);
            this.profileResponse = model;
            this.countryName = countryName;
            this.stateName = stateName;
            this.profileName = body.name ?? 'N/A';
            this.profileEmail = body.email ?? '';
            this.profileDob = body.dob ?? dateTimeText(this.createdAt);
            this.userId = body.userId ?? '';
          },
        ),
    );
  }

  async fetchupdatedata(request: RegisterRequest): Promise<void> {
    await withLoader(
      this,
      (on) => (this.profileLoader = on),
      'always',
      () =>
        fetchModel(
          () => new ProfileUpdateProvider().updateProfileData(request.toJson()),
          (model) => {
            this.updateResponse = model;
            void this.fetchData(new CommonRequest(signedInUser()?.mobile ?? ''));
            commonFunction.toast(model.message ?? '', Colors.green);
          },
        ),
    );
  }

  /** Forgets the previous user's profile, and with it the keys of their message lists. */
  clear(): void {
    this.profileResponse = new ProfileResponse();
    this.updateResponse = new CommonResponse();
    this.profileLoader = false;
    this.countryName = '';
    this.stateName = '';
    this.profileName = '';
    this.profileEmail = '';
    this.profileDob = '';
    this.userId = '';
    this.update();
  }

  /** The catalogue name of a country id; an id the catalogue lacks refuses the answer. */
  getcountry(id: string | undefined): string {
    const country = this.countryCatalogue.find((entry) => entry.id === id);
    if (!country) throw new ModelFormatError(`Country ${id} is not in the catalogue`);
    return country.name ?? '';
  }

  /** The catalogue name of a state id; an id the catalogue lacks refuses the answer. */
  getstate(id: string | undefined): string {
    const state = this.stateCatalogue.find((entry) => entry.id === id);
    if (!state) throw new ModelFormatError(`State ${id} is not in the catalogue`);
    return state.name ?? '';
  }

  private async readCatalogues(): Promise<void> {
    try {
      if (this.countryCatalogue.length === 0)
        this.countryCatalogue = readCatalogue(
          'countries.json',
          await this.countrySource(),
          Country.fromJson,
        );
      if (this.stateCatalogue.length === 0)
        this.stateCatalogue = readCatalogue(
          'states.json',
          await this.stateSource(),
          States.fromJson,
        );
    } catch (error) {
      debugLog(`profile catalogues not read: ${String(error)}`);
    }
  }
}
