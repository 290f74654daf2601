// Loading the app's own data files: a response that is not a success fails with its status number.

/** Fetches a file relative to the page and gives its parsed JSON. */
export async function getJSON(path: string): Promise<unknown> {
  const r = await fetch(path);
  if (!r.ok) throw r.status;
  return (await r.json()) as unknown;
}
