import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFile } from './types';

/** The phone copies the asset out of the app's package on first use, then reads it. */
export async function readBundledJson(file: BundledFile): Promise<unknown> {
  const [asset] = await Asset.loadAsync(file);
  if (!asset.localUri) throw new Error(`${asset.name} was not copied out of the app`);
  return new File(asset.localUri).json();
}
