// What the gesture handler takes from reanimated on a phone. The gesture
// handler loads reanimated with `require`, which to the bundler's tree shaking
// uses every export of reanimated; Metro hands it this module in its place
// (metro.config.js), so reanimated's exports nothing else imports stay out of
// the phone bundles. These are the members its wrapper reads.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
