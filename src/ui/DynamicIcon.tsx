import Feather from '@expo/vector-icons/Feather';

import { transformStringToCamelCase } from '../utils/format';

type FeatherName = keyof typeof Feather.glyphMap;

export const FALLBACK_ICON: FeatherName = 'activity';

// The set's glyphs by their capitalised names ("MapPin" for "map-pin").
const BY_CAMEL_NAME = new Map<string, FeatherName>(
  (Object.keys(Feather.glyphMap) as FeatherName[]).map((name) => [
    transformStringToCamelCase(name),
    name,
  ]),
);

// Names the screens use for glyphs this set draws under another name.
const ALIASES: Record<string, FeatherName> = {
  SearchX: 'search',
  MapPinOff: 'map-pin',
  Ban: 'slash',
};

/**
 * The line-icon glyph for a kebab-case or capitalised name, also with an "Icon" suffix;
 * "Activity" when the set lacks it.
 */
export function dynamicIconName(name?: string | null): FeatherName {
  if (!name) return FALLBACK_ICON;
  const camel = transformStringToCamelCase(name);
  const bare = camel.endsWith('Icon') ? camel.slice(0, -'Icon'.length) : camel;
  return BY_CAMEL_NAME.get(camel) ?? BY_CAMEL_NAME.get(bare) ?? ALIASES[bare] ?? FALLBACK_ICON;
}

export interface DynamicIconProps {
  name?: string | null;
  color?: string;
  size?: number;
  testID?: string;
}

/** A line icon chosen by name. */
export function DynamicIcon({ name, color, size, testID }: DynamicIconProps) {
  return <Feather testID={testID} name={dynamicIconName(name)} color={color} size={size} />;
}
