/*
 * Drives the calendar modal through its test ids: month arrows, day cells and title. Colours are
 * mostly compared between cells or arrows instead of with fixed theme values, so the cases hold
 * under another palette. Each render is wrapped in `CoreContexts`, whose translation overrides
 * also let one case change names while the modal stays open. Expected titles for the current month
 * are computed from today's date.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { format } from 'date-fns';

import { CoreContexts } from '../CoreContexts';
import { flatStyle, hostsOfType } from '../testing';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { calendarLocale } from './localeTable';
import { CalendarTestIds } from './testIds';

const day = (date: string) => screen.getByTestId(CalendarTestIds.day(date));
/**
 * Text colour and font sit on the cell's first child, while the fill sits on the cell itself.
 */
const dayText = (date: string) => flatStyle(day(date).children[0] as ReturnType<typeof screen.getByTestId>);
const title = () => screen.getByTestId(CalendarTestIds.title);
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const arrowTint = (testID: string) => flatStyle(hostsOfType('Image', screen.getByTestId(testID))[0]).tintColor;

/**
 * `visible` comes before the spread, so a case could still override it.
 */
const show = (props: CalendarModalProps) =>
  render(
    <CoreContexts>
      <CalendarModal visible {...props} />
    </CoreContexts>,
  );

describe('CalendarModal', () => {
  it('blocks the month of the earliest day and every day before it', async () => {
    const onSelect = jest.fn();
    await show({ minDate: '2024-03-15', defaultSelectedDay: '2024-03-20', onSelect });
    expect(title()).toHaveTextContent('March 2024');
    await press(CalendarTestIds.leftArrow);
    // The title stays the same because March holds the earliest day, although the 15th lies in
    // mid-month.
    expect(title()).toHaveTextContent('March 2024');
    expect(dayText('2024-03-14').color).not.toBe(dayText('2024-03-16').color);
    await press(CalendarTestIds.day('2024-03-14'));
    expect(onSelect).not.toHaveBeenCalled();
    // The earliest day itself is allowed: the limit is inclusive.
    await press(CalendarTestIds.day('2024-03-15'));
    expect(onSelect).toHaveBeenCalledWith('2024-03-15');
    expect(flatStyle(day('2024-03-15')).backgroundColor).toBeDefined();
    expect(dayText('2024-03-15').color).not.toBe(dayText('2024-03-16').color);
    // Selecting the 15th clears the fill of the 20th, so one day is selected at a time.
    expect(flatStyle(day('2024-03-20')).backgroundColor).toBeUndefined();
  });

  it('lets the left arrow go back to the earliest month and then blocks it, dimmed', async () => {
    await show({ minDate: '2024-03-15', defaultSelectedDay: '2024-04-02' });
    expect(title()).toHaveTextContent('April 2024');
    const open = arrowTint(CalendarTestIds.leftArrow);
    await press(CalendarTestIds.leftArrow);
    expect(title()).toHaveTextContent('March 2024');
    expect(arrowTint(CalendarTestIds.leftArrow)).not.toBe(open);
    // The right arrow serves as the reference for an undimmed tint.
    expect(arrowTint(CalendarTestIds.rightArrow)).toBe(open);
    expect(dayText('2024-03-14').color).not.toBe(dayText('2024-03-16').color);
  });

  // Adding a month to 31 January must not spill over the end of February into March, and December
  // must carry into the next year.
  it.each([
    ['2024-01-31', 'February 2024'],
    ['2024-12-05', 'January 2025'],
  ])('moves from %s by one month to the right', async (selected, expected) => {
    await show({ defaultSelectedDay: selected });
    await press(CalendarTestIds.rightArrow);
    expect(title()).toHaveTextContent(expected);
  });

  it('opens on the current month with no cell selected, today marked apart from a selected day, and bold either way', async () => {
    // Same format as the day ids, so the string finds today's cell.
    const today = format(new Date(), 'yyyy-MM-dd');
    await show({});
    expect(title()).toHaveTextContent(format(new Date(), 'MMMM yyyy'));
    const marked = { fill: flatStyle(day(today)).backgroundColor, text: dayText(today) };
    expect(marked.fill).toBeDefined();
    // The default day may be a `Date` as well as a string.
    await show({ defaultSelectedDay: new Date() });
    const selected = { fill: flatStyle(day(today)).backgroundColor, text: dayText(today) };
    expect(selected.fill).toBeDefined();
    expect(selected.fill).not.toBe(marked.fill);
    expect(selected.text.color).not.toBe(marked.text.color);
    // Equal font families show that selecting today keeps its bold weight, though fill and text
    // colour change.
    expect(selected.text.fontFamily).toBe(marked.text.fontFamily);
    expect(marked.text.fontFamily).toMatch(/Bold/);
  });

  it('reports a pressed day before the cell turns selected', async () => {
    const seen: unknown[] = [];
    await show({
      defaultSelectedDay: '2024-04-10',
      // Reads the cell's fill during the callback, so the recorded `undefined` proves that the
      // selection had not been drawn yet.
      onSelect: (date) => seen.push([date, flatStyle(day(date)).backgroundColor]),
    });
    await press(CalendarTestIds.day('2024-04-02'));
    expect(seen).toEqual([['2024-04-02', undefined]]);
    expect(flatStyle(day('2024-04-02')).backgroundColor).toBeDefined();
  });

  it('renames months and week days when the translations change, without closing', async () => {
    const view = await show({ defaultSelectedDay: '2024-03-20' });
    expect(screen.getByText('Mo')).toBeOnTheScreen();
    // Rerendering the same tree keeps the modal mounted, so the new names must reach an open
    // calendar.
    await view.rerender(
      <CoreContexts translationOverrides={{ 'calendar.month.march': 'März', 'calendar.dayNameShort.mo': 'Mo.' }}>
        <CalendarModal visible defaultSelectedDay="2024-03-20" />
      </CoreContexts>,
    );
    expect(title()).toHaveTextContent('März 2024');
    expect(screen.getByText('Mo.')).toBeOnTheScreen();
    // The entries the calendar does not show are left blank in the locale table.
    expect(calendarLocale()).toMatchObject({ today: '', dayNames: [], monthNamesShort: [] });
    // Months are indexed from 0, so 2 is March; the short day names begin with Monday at 0.
    expect(calendarLocale()?.monthNames[2]).toBe('März');
    expect(calendarLocale()?.dayNamesShort[0]).toBe('Mo.');
  });
});
