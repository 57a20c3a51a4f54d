export { AmpInstance, AmpLog, AmplitudeConfig, installAmpInstance, setAmplitudeConfig } from './amplitude';
export type { AmplitudeSettings, ProductAnalyticsClient, ProductAnalyticsProperties } from './amplitude';
