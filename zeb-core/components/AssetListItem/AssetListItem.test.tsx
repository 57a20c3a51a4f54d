/*
 * Covers the asset row together with two components checked on their own here, the growing text
 * and the skeleton. Row cases start from the shared `fund` item and vary one or two fields or
 * props, then read pictures, flattened styles or the balance text from the host tree. The
 * environment config and the asset catalogue are shared stores that some cases write to, so both
 * are reset after each row case. Where sizes depend on measurement, the layout event is fired by
 * hand.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { assetViewStore, type AssetView } from '../../hooks/useAssets';
import { defaultColors } from '../../store/coreConstants/colors';
import { envConfig } from '../../store/shared/envConfig';
import { GrowingText2 } from '../GrowingText';
import { Skeleton } from '../Skeleton';
import { flatStyle, hostsOfType } from '../testing';
import { AssetListItem } from './AssetListItem';
import { readText } from './testing';

const fund: AssetView = { name: 'Growth Fund', ticker: 'GRF', uom: 'LKR', uomValue: '1234.56789', uniqueAssetId: '0x10001', roundTo: 4 };
/**
 * Lets a timer turn pass inside `act`, so pending promises and the state updates they cause are
 * finished before the pictures are read.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Picture addresses in tree order, which lets a case match them to the rows it rendered.
 */
const pictures = () => hostsOfType('Image').map((image) => (image.props.source as { uri?: string }).uri);

describe('AssetListItem', () => {
  afterEach(() =>
    act(() => {
      // Rows may still be mounted and subscribed to these stores, so the resets run inside `act`.
      envConfig.reset();
      assetViewStore.resetState();
    }),
  );

  it.each([
    ['without an icon', { ...fund }, 'https://blob.test'],
    ['without a blob address', { ...fund, icon: 'grf.png' }, undefined],
  ])('shows the identicon of the name %s, the same for the same name', async (_name, item, blob) => {
    // An icon address needs both an icon name and a blob address. The first case has only the
    // address, the second only the name, so both fall back to the identicon.
    if (blob) {
      envConfig.set({ name: 'test', BLOB_URL: blob });
    }
    await render(
      <>
        <AssetListItem item={item} testID="a" />
        <AssetListItem item={{ ...item, uniqueAssetId: 'other' }} testID="b" />
        <AssetListItem item={{ ...item, name: 'Income Fund' }} testID="c" />
      </>,
    );
    await settle();
    // Row b differs from a only in its asset id and row c only in its name, so the pictures show
    // that the name alone decides the identicon.
    const [a, b, c] = pictures();
    expect(a).toMatch(/^data:image\/png;base64,/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
  });

  it('draws no identicon for an item without a name', async () => {
    await render(<AssetListItem item={{ uomValue: 1 }} testID="row" />);
    // Without this wait the list could be empty merely because an identicon had not been drawn
    // yet.
    await settle();
    expect(pictures()).toEqual([]);
  });

  it('shows the icon from the blob store and presses through', async () => {
    envConfig.set({ name: 'test', BLOB_URL: 'https://blob.test' });
    const onPress = jest.fn();
    await render(<AssetListItem item={{ ...fund, icon: 'grf.png' }} testID="row" onPress={onPress} />);
    expect(pictures()).toEqual(['https://blob.test/grf.png']);
    // A missing tint shows that the icon keeps its own colours.
    expect(flatStyle(hostsOfType('Image')[0]).tintColor).toBeUndefined();
    // A pressable row uses its test id as accessibility label too, so the label finds the
    // touchable itself.
    await userEvent.setup().press(screen.getByLabelText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a small row compact: a smaller icon and amount, the amount right-aligned and in the secondary text colour', async () => {
    // Each call renders anew and `screen` then refers to the latest render, so the measurements
    // are copied out before the next call.
    const rowOf = async (small: boolean) => {
      await render(<AssetListItem item={fund} testID="row" small={small} />);
      await settle();
      expect(screen.getByText('Growth Fund')).toBeOnTheScreen();
      return { icon: Number(flatStyle(hostsOfType('Image')[0]).width), amount: flatStyle(screen.getByTestId('assetBalance-row')) };
    };
    const normal = await rowOf(false);
    const small = await rowOf(true);
    // `assetIconSize` gives 38 for the small row's default size "xs" and 56 for "md".
    expect(small.icon).toBeLessThan(normal.icon);
    expect(Number(small.amount.fontSize)).toBeLessThan(Number(normal.amount.fontSize));
    expect(small.amount).toMatchObject({ textAlign: 'right', color: defaultColors.textSecondColor });
  });

  it('shows the amount before a change, then the new one, each with its unit', async () => {
    // Numbers are used here so that no digits are cut and the texts carry no "~".
    await render(<AssetListItem item={{ ...fund, uomValue: 12, prevUomValue: 10 }} testID="row" hideIcon />);
    const parts = screen.getByTestId('assetBalance-row').parent?.children ?? [];
    expect(parts.map((node) => (typeof node === 'string' ? node : readText(node)))).toEqual(['10 LKR', '\u00a0⟶\u00a0', '12 LKR']);
    expect(flatStyle(screen.getByTestId('assetBalance-row')).color).toBe(defaultColors.textMainColor);
  });

  // The three sources hold different precisions: 4 on the item, 2 in the catalogue, 1 as a prop.
  // 1234.56789 is cut to 1,234.5678, 1,234.56 or 1,234.5, so the text reveals which source was
  // used.
  it.each([
    ['its own precision', undefined, undefined, '~ 1,234.5678 LKR'],
    ['the catalogue view of its id before its own', undefined, 2, '~ 1,234.56 LKR'],
    ['the given precision first', 1, 2, '~ 1,234.5 LKR'],
  ])('rounds by %s', async (_name, roundTo, catalogue, expected) => {
    if (catalogue !== undefined) {
      // The catalogue is keyed by asset id, so this entry is found through the item's
      // `uniqueAssetId`.
      assetViewStore.updateState({ '0x10001': { ...fund, roundTo: catalogue } });
    }
    await render(<AssetListItem item={fund} testID="row" hideIcon roundTo={roundTo} />);
    expect(readText(screen.getByTestId('assetBalance-row'))).toBe(expected);
  });

  it('shows the value unformatted and without unit when told', async () => {
    await render(<AssetListItem item={fund} testID="row" hideIcon shouldFormatValue={false} />);
    expect(readText(screen.getByTestId('assetBalance-row'))).toBe('1234.56789 ');
  });

  it('shows a price in the main text colour, with an info button and children', async () => {
    const onInfoPress = jest.fn();
    await render(
      <AssetListItem item={{ ...fund, prevUomValue: 1 }} testID="row" hideIcon showAsPrice onInfoPress={onInfoPress}>
        <Text>below</Text>
      </AssetListItem>,
    );
    expect(flatStyle(screen.getByTestId('assetBalance-row')).color).toBe(defaultColors.textMainColor);
    // The item does have a previous value of 1, but a price row does not pass it on, so no arrow
    // appears.
    expect(screen.queryByText(/⟶/)).toBeNull();
    expect(screen.getByText('below')).toBeOnTheScreen();
    // With the asset icon hidden, the info icon is the first image. The press reaches the
    // touchable around it.
    await userEvent.setup().press(hostsOfType('Image')[0]);
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('GrowingText2', () => {
  it('keeps the unit transparent until it has measured its width', async () => {
    await render(<GrowingText2 text="Growth Fund" uom="GRF" />);
    const unit = screen.getByText('\u00a0•\u00a0GRF');
    expect(flatStyle(unit).color).toBe('transparent');
    // The test renderer computes no layout, so the width has to be supplied through the event.
    await act(() => fireEvent(unit, 'layout', { nativeEvent: { layout: { width: 42 } } }));
    expect(flatStyle(unit).color).not.toBe('transparent');
    // The parent text reserves exactly the measured 42 points at its right for the unit.
    expect(flatStyle(unit.parent as typeof unit).paddingRight).toBe(42);
  });
});

describe('Skeleton', () => {
  it('sizes a bone of "100%" by the measured container and sweeps across that width', async () => {
    await render(
      <Skeleton layout={{ width: '100%', height: 20, borderRadius: 6 }} containerStyle={{ width: 300 }}>
        <Text>content</Text>
      </Skeleton>,
    );
    const container = screen.container.children[0] as ReturnType<typeof screen.getByTestId>;
    // The container height of 40 differs from the bone's 20 on purpose: the moving layer must take
    // its height from the bone and only its width from the container.
    await act(() => fireEvent(container, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } }));
    const bone = container.children[0] as ReturnType<typeof screen.getByTestId>;
    expect(flatStyle(bone)).toMatchObject({ width: '100%', height: 20, borderRadius: 6, overflow: 'hidden' });
    const layer = bone.children[0] as ReturnType<typeof screen.getByTestId>;
    // The layer starts one full container width to the left, at -300, where the bone's hidden
    // overflow clips it.
    expect(flatStyle(layer)).toMatchObject({ width: 300, height: 20, left: -300 });
    // Children stay out of the tree while loading, which is the state when `isLoading` is not
    // given.
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows its children once loaded', async () => {
    await render(
      <Skeleton isLoading={false} layout={{ width: 10, height: 10 }}>
        <Text>content</Text>
      </Skeleton>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
