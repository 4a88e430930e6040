/*
 * Ties each attribute to the icon components that stand for it. The imported icons are wrapped by
 * themed once, when the module loads, and both tables share the wrapped components, so a section
 * and a chip that use the same icon use the same component. The first table must have an entry for
 * every attribute key, or it does not compile; the second holds the chip icons alone, under a key
 * type without the attributes that have none.
 */
import Baby from 'lucide-react-native/icons/baby';
import Cigarette from 'lucide-react-native/icons/cigarette';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Globe from 'lucide-react-native/icons/globe';
import Heart from 'lucide-react-native/icons/heart';
import Languages from 'lucide-react-native/icons/languages';
import Ruler from 'lucide-react-native/icons/ruler';
import Smile from 'lucide-react-native/icons/smile';
import Users from 'lucide-react-native/icons/users';
import type { ComponentType } from 'react';

import { FontIcon } from '#/ui/icons/FontIcon';
import { UserIcon } from '#/ui/icons/kitIcons';
import { themed } from '#/ui/icons/themed';

import type { UserAttributeKey } from './userAttributes';

/** An icon drawn at a size in a colour; the colour may name a theme value. */
export type AttributeIcon = ComponentType<{ size?: number; color?: string }>;

/**
 * Wrapped at module level and not while rendering: a component type made anew on each render would
 * make React unmount and mount the icon again.
 */
const RulerIcon = themed(Ruler);
const SmileIcon = themed(Smile);
const UsersIcon = themed(Users);
const CigaretteIcon = themed(Cigarette);
const BabyIcon = themed(Baby);
const DollarSignIcon = themed(DollarSign);
const LanguagesIcon = themed(Languages);
const GlobeIcon = themed(Globe);
const HeartIcon = themed(Heart);

/**
 * Gives a glyph of the icon font the props of AttributeIcon, so it can stand in the table beside
 * the wrapped icons.
 */
function HumanIcon({ size, color }: { size?: number; color?: string }) {
  return <FontIcon name="mc-human" size={size} color={color} />;
}

/** Each attribute's icon beside its form section, and in its chip (two attributes have no chip icon). */
export const USER_ATTRIBUTE_ICONS: Readonly<
  Record<UserAttributeKey, { section: AttributeIcon; chip: AttributeIcon | undefined }>
> = {
  height: { section: RulerIcon, chip: RulerIcon },
  bodyType: { section: HumanIcon, chip: UserIcon },
  appearance: { section: SmileIcon, chip: SmileIcon },
  languages: { section: LanguagesIcon, chip: undefined },
  englishLevel: { section: GlobeIcon, chip: undefined },
  ethnicity: { section: UsersIcon, chip: UsersIcon },
  smoker: { section: CigaretteIcon, chip: CigaretteIcon },
  kids: { section: BabyIcon, chip: BabyIcon },
  lookingFor: { section: HeartIcon, chip: HeartIcon },
  netWorth: { section: DollarSignIcon, chip: DollarSignIcon },
};

/**
 * These are the two keys whose chip is undefined in the table above, so a lookup by this type
 * needs no check for undefined. The compiler does not link the two places: an attribute that gains
 * or loses its chip icon has to be changed in both.
 */
type ChipIconKey = Exclude<UserAttributeKey, 'languages' | 'englishLevel'>;

/** The chip icons alone, for the attributes that have one. */
export const USER_ATTRIBUTE_CHIP_ICONS: Readonly<Record<ChipIconKey, AttributeIcon>> = {
  height: RulerIcon,
  bodyType: UserIcon,
  appearance: SmileIcon,
  ethnicity: UsersIcon,
  smoker: CigaretteIcon,
  kids: BabyIcon,
  lookingFor: HeartIcon,
  netWorth: DollarSignIcon,
};
