import { createHolder } from '../holder';
import { NativeClipboard } from './native';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const holder = createHolder<Clipboard>(() => new NativeClipboard());

export const setClipboard = (impl: Clipboard): void => holder.set(impl);

/** The system clipboard; every call goes to the implementation installed now. */
export const clipboard: Clipboard = {
  getText: () => holder.get().getText(),
  setText: (text: string) => holder.get().setText(text),
};
