import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { CardTypes } from '../../constants';
import { TabRoutes, type TabRoute } from '../../navigation/routes';

export interface DrawingProps extends SvgProps {
  /** Stroke colour of the drawing. */
  color?: string;
}

export type Drawing = ComponentType<DrawingProps>;

const NAVY = '#152262';
const PINK = '#DA1C5C';
const GRAY = '#878B93';

const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** A line drawing on a 24 by 24 grid; the caller may size and colour it. */
function drawing(name: string, paths: readonly string[], defaultColor = NAVY, filled = false): Drawing {
  function VectorDrawing({ color = defaultColor, width = 24, height = 24, ...rest }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill={filled ? color : 'none'}
          />
        ))}
      </Svg>
    );
  }
  VectorDrawing.displayName = name;
  return VectorDrawing;
}

const card = ['M2 6 H22 V18 H2 Z', 'M2 10 H22', 'M5 15 H10'];
const wallet = ['M3 7 H19 V19 H3 Z', 'M3 7 L15 3 V7', 'M15 12 H21 V15 H15 Z'];
const home = ['M3 11 L12 3 L21 11', 'M5 9.5 V21 H19 V9.5', 'M10 21 V15 H14 V21'];
const invest = ['M3 20 H21', 'M5 16 L10 11 L13 14 L20 6', 'M16 6 H20 V10'];
const goals = [circle(12, 12, 9), circle(12, 12, 5), circle(12, 12, 1)];
const learn = ['M2 8 L12 3 L22 8 L12 13 Z', 'M6 10 V16 C9 19 15 19 18 16 V10', 'M22 8 V14'];
const star = ['M12 3 L14.6 8.8 L21 9.3 L16.2 13.4 L17.6 19.6 L12 16.3 L6.4 19.6 L7.8 13.4 L3 9.3 L9.4 8.8 Z'];

/** The app's named vector drawings. */
export const SvgIcons = {
  Card: drawing('Card', card),
  Wallet: drawing('Wallet', wallet),
  Camera: drawing('Camera', ['M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z', circle(12, 13, 3.5)]),
  Select: drawing('Select', [circle(12, 12, 9), 'M8 12 L11 15 L16 9'], PINK),
  DeleteCard: drawing('DeleteCard', [...card, 'M15 14 L19 18', 'M19 14 L15 18'], PINK),
  CommonCard: drawing('CommonCard', card, GRAY),
  HelpCenter: drawing('HelpCenter', [circle(12, 12, 9), 'M9.5 9.5 C9.5 6.5 14.5 6.5 14.5 9.5 C14.5 11.5 12 11.5 12 14', 'M12 17 V17.5']),
  CommonWallet: drawing('CommonWallet', wallet, GRAY),
  FavoriteActive: drawing('FavoriteActive', star, PINK, true),
  FavoriteInactive: drawing('FavoriteInactive', star, GRAY),
  CommonSelectCard: drawing('CommonSelectCard', [...card, 'M14 15 L16 17 L20 13'], GRAY),
  CommonSelectWallet: drawing('CommonSelectWallet', [...wallet, 'M5 15 L7 17 L11 13'], GRAY),
  Settings: drawing('Settings', [circle(12, 12, 3), 'M12 2 V5', 'M12 19 V22', 'M2 12 H5', 'M19 12 H22', 'M4.9 4.9 L7 7', 'M17 17 L19.1 19.1', 'M4.9 19.1 L7 17', 'M17 7 L19.1 4.9']),
  CreateGoalIcon: drawing('CreateGoalIcon', [circle(12, 12, 9), 'M12 8 V16', 'M8 12 H16'], PINK),
  Notification: drawing('Notification', ['M6 17 V11 C6 7 9 5 12 5 C15 5 18 7 18 11 V17 Z', 'M4 17 H20', 'M10 20 H14']),
} as const satisfies Record<string, Drawing>;

export interface TabIconPair {
  active: Drawing;
  inactive: Drawing;
}

const tabPair = (name: string, paths: readonly string[]): TabIconPair => ({
  active: drawing(`${name}Active`, paths, PINK),
  inactive: drawing(`${name}Inactive`, paths, GRAY),
});

/** The tab bar's drawings: the active one for the current tab, the inactive one for the others. */
const tabIcons: Readonly<Record<TabRoute, TabIconPair>> = {
  [TabRoutes.Home]: tabPair('Home', home),
  [TabRoutes.Invest]: tabPair('Invest', invest),
  [TabRoutes.Goals]: tabPair('Goals', goals),
  [TabRoutes.Learn]: tabPair('Learn', learn),
};

/** A drawing per card brand; every brand shows the same card. */
export const CardIcons: Readonly<Record<CardTypes, Drawing>> = {
  [CardTypes.Visa]: SvgIcons.CommonCard,
  [CardTypes.Mastercard]: SvgIcons.CommonCard,
};

export default tabIcons;
