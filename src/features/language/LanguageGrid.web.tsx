import { Colors } from '@/core/ui/colors';
import type { Language } from '@/i18n/locales';
import type { LanguageGridProps } from './languageTiles';

// The first screen a browser draws: plain buttons and pictures under one style rule, so that
// neither the toolkit's touch, image and scrolling code nor its style compiler is on the way
// to it. It looks as the phone's grid does (see the native file for the why of each value).
const RULES = `
.language-grid{flex:1 1 0;min-height:0;overflow-y:auto;box-sizing:border-box;padding:20px 10px;display:flex;flex-direction:column;row-gap:10px}
.language-row{display:flex;column-gap:10px}
.language-tile{flex:1 1 0;min-width:0;aspect-ratio:1.55;position:relative;isolation:isolate;display:flex;align-items:center;justify-content:center;margin:0;padding:0;border:0;border-radius:10px;overflow:hidden;cursor:pointer;font:inherit;-webkit-tap-highlight-color:transparent}
.language-tile:active{opacity:.8}
.language-tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;mix-blend-mode:multiply;pointer-events:none}
.language-scrim{position:relative;background:rgba(0,0,0,.55);border-radius:14px;padding:4px 14px}
.language-label{color:${Colors.white};font-weight:600;text-shadow:0 0 4px rgba(0,0,0,.45)}
`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}

// Each picture 360 wide, for the tile's width at up to twice a phone's density.
const SMALL_PICTURES: Record<Language, number> = {
  English: require('@assets/languageimg/newyork-360.webp'),
  Hindi: require('@assets/languageimg/tajmahal-360.webp'),
  Tamil: require('@assets/languageimg/temple-360.webp'),
  Urdu: require('@assets/languageimg/mosque-360.webp'),
  Telugu: require('@assets/languageimg/andhratemple-360.webp'),
  Bengali: require('@assets/languageimg/bengali-360.webp'),
};
// A tile is half the app's width less the gutters; the app is at most 480 wide.
const TILE_SIZES = '(max-width: 480px) calc(50vw - 15px), 225px';

/** The bundler hands a browser the picture's address inside an object. */
function address(picture: number): string {
  return (picture as unknown as { uri: string }).uri;
}

/** The small picture where it is sharp enough, the full one on denser screens. */
function pictureSet(tile: LanguageGridProps['tiles'][number]): string {
  return `${address(SMALL_PICTURES[tile.language])} 360w, ${address(tile.picture)} 620w`;
}

/** The tiles two by two: each a picture under its language's colour, named in its own script. */
export function LanguageGrid({ tiles, labelSize, onChoose }: LanguageGridProps) {
  const rows = [0, 2, 4].map((start) => tiles.slice(start, start + 2));
  return (
    <div className="language-grid">
      {rows.map((row) => (
        <div key={row[0].language} className="language-row">
          {row.map((tile) => (
            <button
              key={tile.language}
              type="button"
              className="language-tile"
              aria-label={tile.label}
              style={{ backgroundColor: tile.tint }}
              onClick={() => onChoose(tile)}
            >
              <img
                src={address(tile.picture)}
                srcSet={pictureSet(tile)}
                sizes={TILE_SIZES}
                alt=""
                draggable={false}
              />
              <span className="language-scrim">
                <span className="language-label" style={{ fontSize: labelSize }}>
                  {tile.label}
                </span>
              </span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
