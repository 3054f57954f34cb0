import type { BundledFile } from './types';

/** The browser fetches the file from its address; a failed fetch or answer rejects. */
export async function readBundledJson(file: BundledFile): Promise<unknown> {
  const answer = await fetch(String(file));
  if (!answer.ok) throw new Error(`${String(file)} answered ${answer.status}`);
  return answer.json();
}
