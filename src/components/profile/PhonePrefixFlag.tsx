import { MexicoFlagIcon, PeruFlagIcon, type NumberProp } from '../../assets/icons';

export interface PhonePrefixFlagProps {
  countryCode?: string | null;
  /** Not used: the flags keep their own colours. */
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
}

/** The flag of the country of a phone prefix; nothing for a prefix the app does not serve. */
export function PhonePrefixFlag({ countryCode, width, height }: PhonePrefixFlagProps) {
  if (countryCode === '+52') return <MexicoFlagIcon width={width} height={height} />;
  if (countryCode === '+51') return <PeruFlagIcon width={width} height={height} />;
  return null;
}
