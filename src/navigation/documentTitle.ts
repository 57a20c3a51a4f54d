/** The name of the app, the whole page title where no screen is known. */
export const APP_TITLE = 'Kavro';

/** The screen text of a route name ("[Goals] SavingGoals" gives "Saving Goals"). */
function screenOfRoute(name: string): string {
  const text = name.replace(/^\[[^\]]*\]\s*/, '').replace(/([a-z])([A-Z])/g, '$1 $2').trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The page title a browser shows for a screen: its own title where it has one, else its route's screen text,
 * then the app's name.
 */
export function documentTitleOf(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const screen = own || (route ? screenOfRoute(route.name) : '');
  return screen && screen !== APP_TITLE ? `${screen} – ${APP_TITLE}` : APP_TITLE;
}
