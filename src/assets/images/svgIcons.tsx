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

/**
 * A line drawing on a 24 by 24 grid; the caller may size and colour it. The
 * strokes of a line drawing are one path: each stroke is drawn on its own
 * either way, and one path is cheaper to mount than one per stroke. A filled
 * drawing keeps a path per shape, so that shapes that overlap each fill whole.
 */
function drawing(name: string, paths: readonly string[], defaultColor = NAVY, filled = false): Drawing {
  const shapes = filled ? paths : [paths.join(' ')];
  function VectorDrawing({ color = defaultColor, width = 24, height = 24, ...rest }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {shapes.map((d) => (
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

const card = ['M4.5 5 H19.5 A2.5 2.5 0 0 1 22 7.5 V16.5 A2.5 2.5 0 0 1 19.5 19 H4.5 A2.5 2.5 0 0 1 2 16.5 V7.5 A2.5 2.5 0 0 1 4.5 5 Z', 'M2 10 H22', 'M6 15 H10'];
const wallet = [
  'M18 7 V5.5 A1.5 1.5 0 0 0 16.5 4 H5.5 A2.5 2.5 0 0 0 3 6.5 V17.5 A2.5 2.5 0 0 0 5.5 20 H18.5 A2.5 2.5 0 0 0 21 17.5 V9.5 A2.5 2.5 0 0 0 18.5 7 H5.5 A2.5 2.5 0 0 1 3 4.5',
  'M16.5 13.5 H17',
];
const bin = ['M4 7 H20', 'M9 7 V4.5 H15 V7', 'M6 7 L7 20 H17 L18 7', 'M10 11 V16', 'M14 11 V16'];
const home = ['M3 10.5 L12 3.5 L21 10.5', 'M5 9 V19.5 A1.5 1.5 0 0 0 6.5 21 H17.5 A1.5 1.5 0 0 0 19 19.5 V9', 'M10 21 V15 H14 V21'];
const invest = ['M3 20 H21', 'M4 16 L9.5 10.5 L13 14 L20 7', 'M15.5 7 H20 V11.5'];
const goals = [circle(12, 12, 9), circle(12, 12, 5), circle(12, 12, 1)];
const learn = ['M2 9 L12 4 L22 9 L12 14 Z', 'M6 11 V16 C9 19 15 19 18 16 V11', 'M22 9 V15'];
const star = ['M12 3 L14.6 8.8 L21 9.3 L16.2 13.4 L17.6 19.6 L12 16.3 L6.4 19.6 L7.8 13.4 L3 9.3 L9.4 8.8 Z'];
const camera = ['M4.5 7.5 H7.5 L9 5 H15 L16.5 7.5 H19.5 A1.5 1.5 0 0 1 21 9 V18 A1.5 1.5 0 0 1 19.5 19.5 H4.5 A1.5 1.5 0 0 1 3 18 V9 A1.5 1.5 0 0 1 4.5 7.5 Z', circle(12, 13.25, 3.5)];

/** The app's named vector drawings. */
export const SvgIcons = {
  Card: drawing('Card', card),
  Wallet: drawing('Wallet', wallet),
  Camera: drawing('Camera', camera),
  Select: drawing('Select', [circle(12, 12, 9), 'M8 12 L11 15 L16 9'], PINK),
  DeleteCard: drawing('DeleteCard', bin, PINK),
  CommonCard: drawing('CommonCard', card, GRAY),
  CommonWallet: drawing('CommonWallet', wallet, GRAY),
  FavoriteActive: drawing('FavoriteActive', star, PINK, true),
  FavoriteInactive: drawing('FavoriteInactive', star, GRAY),
  CommonSelectCard: drawing('CommonSelectCard', [...card, 'M14 15 L16 17 L20 13'], GRAY),
  CommonSelectWallet: drawing('CommonSelectWallet', [...wallet, 'M5 15 L7 17 L11 13'], GRAY),
  CreateGoalIcon: drawing('CreateGoalIcon', [circle(12, 12, 9), 'M12 8 V16', 'M8 12 H16'], PINK),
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
