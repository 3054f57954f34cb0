import { HexColor } from '@/core/common/HexColor';
import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import type { AppList } from '@/features/apps/models/AppList';

/** The brand's two tones stand in for a colour the server sent unreadable. */
const FALLBACK = { lowerLeft: Colors.primary, upperRight: Colors.brown } as const;

function readColour(text: string | undefined, fallback: string): string {
  if (text === undefined) return fallback;
  try {
    return HexColor.fromHex(`#${text}`);
  } catch {
    // One bad entry must not take the whole grid down.
    debugLog(`tile colour "${text}" is not hexadecimal`);
    return fallback;
  }
}

/** The tile's two halves: "color1" lower left, "color2" upper right. */
export function tileColors(app: AppList): { lowerLeft: string; upperRight: string } {
  return {
    lowerLeft: readColour(app.color1, FALLBACK.lowerLeft),
    upperRight: readColour(app.color2, FALLBACK.upperRight),
  };
}
