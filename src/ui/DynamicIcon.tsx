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

/** The line-icon glyph for a kebab-case or capitalised name; "Activity" when the set lacks it. */
export function dynamicIconName(name?: string | null): FeatherName {
  if (!name) return FALLBACK_ICON;
  return BY_CAMEL_NAME.get(transformStringToCamelCase(name)) ?? FALLBACK_ICON;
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
