import type { Page } from '@playwright/test';

/** Roles a user acts on: each needs a name. */
const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'combobox',
  'menuitem',
  'radio',
  'slider',
  'spinbutton',
]);
// The private-use block where icon fonts keep their glyphs.
const ICON_GLYPH = /[\uE000-\uF8FF]/u;

export interface AxControl {
  role: string;
  name: string;
  selected?: boolean;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The controls of the page as the browser's accessibility tree presents them. */
export async function axControls(page: Page): Promise<AxControl[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && CONTROLS.has(String(node.role?.value)))
      .map((node) => {
        const selected = node.properties?.find((p) => p.name === 'selected')?.value.value;
        return {
          role: String(node.role?.value),
          name: String(node.name?.value ?? '').trim(),
          ...(typeof selected === 'boolean' ? { selected } : {}),
        };
      });
  } finally {
    await session.detach();
  }
}

/** Controls a screen reader could not tell apart: no name, or an icon glyph inside it. */
export function unnamed(controls: readonly AxControl[]): AxControl[] {
  return controls.filter(({ name }) => name === '' || ICON_GLYPH.test(name));
}
