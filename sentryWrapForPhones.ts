// What the crash-reporting SDK's own `sdk.js` takes from its feedback widget
// on a phone. `wrap` (the SDK's root component with its feedback widget) is
// the only user of the widget's provider there, and the app never calls it,
// so tree shaking drops `wrap`; but the provider's module stayed as a bare
// import, since it reaches modules marked as having side effects, and with it
// the whole widget. On a phone release build Metro hands `sdk.js` this module
// in its place (metro.config.js); the provider fails if it is ever drawn.
const leftOut = (name: string) => {
  const component = (): never => {
    throw new Error(`The crash reporter's ${name} is left out of the phone bundle (sentryWrapForPhones.ts)`);
  };
  component.displayName = name;
  return component;
};

export const FeedbackWidgetProvider = leftOut('FeedbackWidgetProvider');
