/**
 * A file the bundler ships beside the code, as `require` gives it: its address on the web, the
 * asset's number on a phone (and its path in tests).
 */
export type BundledFile = number | string;
