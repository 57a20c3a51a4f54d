export { flatStyle, hostsOfType, screenTexts, textOf } from './hosts';
export type { Host } from './hosts';
export { inAct, ModalProbe, renderWithHost, rerenderWithHost } from './modalHarness';
export type { ProbeProps } from './modalHarness';
