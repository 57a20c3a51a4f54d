/*
 * Checks how useStyles shares and builds sheets, by rendering small probe components that push
 * what the hook returns into an array. The array fills in render order, so each destructured name
 * matches the probe at the same position. Identity checks show sharing, and value checks show
 * which theme or argument a sheet was built from.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PredefinedThemes, type AppTheme } from './themes';
import { ThemeProvider, useStyles } from './ThemeProvider';

/**
 * The predefined dark theme is this same object, so a distinct theme has to be built to get a
 * second per-theme sheet.
 */
const { light } = PredefinedThemes;
/** Another theme: another primary colour. */
const night: AppTheme = { ...light, colors: { ...light.colors, primary: { ...light.colors.primary, main: '#101010' } } };

/**
 * Kept at module level because shared sheets are keyed by the factory's identity; one created in
 * each render would get a new sheet.
 */
const plainStyles = (theme: AppTheme) => ({ box: { backgroundColor: theme.colors.primary.main } });
const sizedStyles = (theme: AppTheme, size: number) => ({ box: { width: size, backgroundColor: theme.colors.gray.main } });

/** Renders the probes under the theme and hands back the sheets each one received. */
async function sheetsOf(theme: AppTheme, ...probes: ((seen: object[]) => ReactNode)[]) {
  const seen: object[] = [];
  await render(<ThemeProvider theme={theme}>{probes.map((probe) => probe(seen))}</ThemeProvider>);
  return seen;
}

function Plain({ seen }: { seen: object[] }) {
  seen.push(useStyles(plainStyles));
  return null;
}

function Sized({ seen, size }: { seen: object[]; size: number }) {
  seen.push(useStyles(sizedStyles, size));
  return null;
}

describe('useStyles', () => {
  it('shares one sheet of a factory without argument between components and renders, per theme', async () => {
    const [first, second] = await sheetsOf(
      light,
      (seen) => <Plain key="a" seen={seen} />,
      (seen) => <Plain key="b" seen={seen} />,
    );
    // A separate render finds the first sheet again, since the cache lives outside the component
    // tree.
    const [again] = await sheetsOf(light, (seen) => <Plain key="a" seen={seen} />);
    const [nightSheet] = await sheetsOf(night, (seen) => <Plain key="a" seen={seen} />);
    expect(second).toBe(first);
    expect(again).toBe(first);
    expect(nightSheet).not.toBe(first);
    expect(nightSheet).toEqual({ box: { backgroundColor: '#101010' } });
  });

  it('builds the sheet of a factory with an argument from that argument', async () => {
    const [small, large] = await sheetsOf(
      light,
      (seen) => <Sized key="a" seen={seen} size={10} />,
      (seen) => <Sized key="b" seen={seen} size={20} />,
    );
    expect(small).toEqual({ box: { width: 10, backgroundColor: light.colors.gray.main } });
    expect(large).toEqual({ box: { width: 20, backgroundColor: light.colors.gray.main } });
  });
});
