/** Update id of a catalogue's picker list: raised by each search, heard by the list alone. */
export const SEARCH_RESULTS = 'searchResults';
