// Where the shared source data lies (../shared/data beside the repo) and whether it is there. The generated
// files are committed, so a clone without it still checks them; only the comparison with the sources waits.
import { existsSync } from 'node:fs';

/** The source data folder, with a trailing slash. */
export const DATA = new URL('../../shared/data/', import.meta.url).pathname;

/** True when the source data folder exists. */
export const HAS_SOURCES = existsSync(DATA);

/** The reason printed or shown when a comparison with the sources is skipped. */
export const OHNE_QUELLEN = `source data absent (${DATA}): comparison with the sources skipped`;

/** A file of the source data; throws a clear message when the folder is missing, for the builders. */
export function quelle(rel: string): string {
  if (!HAS_SOURCES) throw new Error(`${DATA} is missing (the shared source data); the builders need it`);
  return DATA + rel;
}

/** The name of a test group that compares with the sources; says so when the group is skipped. */
export const mitQuellen = (name: string): string => (HAS_SOURCES ? name : `${name} (skipped: source data absent)`);
