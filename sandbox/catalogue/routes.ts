/*
 * Control routes for the published app versions and the offer pages. A POST to versions changes
 * the sandbox state that the GET reads, while an offer page is looked up in the catalogue by its
 * slug.
 */
import { bodyObject, json, problem, type ControlHandler } from '../control/result';
import type { ControlRoute } from '../control/routes';
import type { PublishedVersions } from './model';
import { offerPageHtml } from './offerPage';

const VERSION_FIELDS = ['androidVersion', 'iosVersion'] as const;
const TYPE_FIELDS = ['updateAndroidType', 'updateIosType'] as const;
/**
 * Accepts "1" and "1.0.9"; refuses "1.", ".5", "latest" and an empty string.
 */
const DOTTED_DIGITS = /^\d+(\.\d+)*$/;

const getVersions: ControlHandler = ({ state }) => json(state.versions);

/** Publishes new versions or update kinds; a bad field refuses the whole call. */
const setVersions: ControlHandler = ({ state, body }) => {
  const input = bodyObject(body);
  if (!input) return problem(400, 'Expected a JSON object');
  // Changes go into a copy, so a bad field found later leaves the published versions as they were.
  const next: PublishedVersions = { ...state.versions };
  for (const field of VERSION_FIELDS) {
    const value = input[field];
    // An absent field keeps its current value, so a call may name just the fields it changes.
    if (value === undefined) continue;
    if (typeof value !== 'string' || !DOTTED_DIGITS.test(value))
      return problem(400, `${field} must be dotted digits, e.g. "1.0.9"`);
    next[field] = value;
  }
  for (const field of TYPE_FIELDS) {
    const value = input[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return problem(400, `${field} must be a string`);
    next[field] = value;
  }
  // Reached only when every given field has passed its check.
  state.versions = next;
  return json(state.versions);
};

export const CATALOGUE_ROUTES: readonly ControlRoute[] = [
  { method: 'GET', pattern: /^versions$/, handle: getVersions },
  { method: 'POST', pattern: /^versions$/, handle: setVersions },
  {
    method: 'GET',
    pattern: /^pages\/offers\/([^/]+)$/,
    handle: ({ state, params }) => {
      // A banner without an offer yields undefined here and never matches; if two offers share a
      // slug, the first banner wins.
      const banner = state.catalogue.banners.find((entry) => entry.offer?.slug === params[0]);
      return banner?.offer
        ? { status: 200, html: offerPageHtml(banner.offer, banner.image) }
        : { status: 404, html: offerPageHtml(undefined) };
    },
  },
];
