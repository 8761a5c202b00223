import { iconNames } from '../../icons';
import { colors } from '../../theme/colors';

/** One notification to the signed-in user. */
export interface NotificationItem {
  id: number;
  type: string;
  title: string;
  detail: string;
  /** A local date and time, "YYYY-MM-DD HH:mm:ss". */
  time: string;
  viewed: boolean;
}

interface TypeLook {
  icon: string;
  background: string;
  color: string;
}

const TYPE_LOOKS: Readonly<Record<string, TypeLook>> = {
  password: { icon: iconNames.key, background: colors.yellow, color: colors.gray },
  questionnaire: { icon: iconNames.documents, background: colors.red_light, color: colors.white },
  module: { icon: iconNames.module_alt, background: colors.gray, color: colors.white },
};

const lookOf = (type: string): TypeLook | undefined =>
  Object.prototype.hasOwnProperty.call(TYPE_LOOKS, type) ? TYPE_LOOKS[type] : undefined;

// The second argument (a theme) is accepted and ignored: the colours are the palette's.
export const getIconFromType = (type: string, _theme?: unknown): string | undefined =>
  lookOf(type)?.icon;
export const getIconBackgroundColorFromType = (type: string, _theme?: unknown) =>
  lookOf(type)?.background;
export const getIconColorFromType = (type: string, _theme?: unknown) => lookOf(type)?.color;
