import { type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AmpLog } from '../../services/amplitude';
import type { AppButtonProps } from '../AppButton';
import { isDescriptor, useMessageFormatter } from '../formatting';
import { ModalContext } from '../ModalProvider/ModalContext';
import { GenericModalContext } from './GenericModalContext';
import { GenericModalEntry, type GenericModalEntryRecord } from './GenericModalEntry';
import { genericModalHandles, handOverride, warningOptions } from './handles';
import { PreventUpdate } from './PreventUpdate';
import { noStretch } from './styles';
import type { GenericModalOperations, GenericModalOptions } from './types';

const absentAsUndefined = <T,>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** An open modal with the same description, or the same title text, makes a new one a duplicate. */
const isDuplicate = (open: GenericModalEntryRecord[], desc: GenericModalOptions['desc'], title: string | undefined) =>
  open.some((entry) => absentAsUndefined(entry.desc) === absentAsUndefined(desc) || entry.title === title);

function GenericModalProviderView({ children }: { children?: ReactNode }) {
  const { getId, register, remove } = useContext(ModalContext);
  const formatter = useMessageFormatter();
  const [entries, setEntries] = useState<GenericModalEntryRecord[]>([]);
  const [details, setDetails] = useState<Record<string, boolean>>({});
  // The open modals as the duplicate check sees them, also within one turn.
  const open = useRef<GenericModalEntryRecord[]>([]);

  const close = useCallback(
    (id: string) => {
      remove(id);
      open.current = open.current.filter((entry) => entry.id !== id);
      setEntries(open.current);
      setDetails(({ [id]: _forgotten, ...rest }) => rest);
    },
    [remove],
  );

  const show = useCallback(
    (options: GenericModalOptions) => {
      if (handOverride(options)) {
        return;
      }
      const { title, desc, buttons, icon, modalChildren } = options;
      const id = getId();
      const titleText = isDescriptor(title) ? formatter.format(title) : absentAsUndefined(title);
      if (isDuplicate(open.current, desc, titleText)) {
        return;
      }
      const ownButtons = buttons?.map(
        (button): AppButtonProps => ({
          unsetMinSize: false,
          style: noStretch,
          ...button,
          onPress: () => {
            button.onPress?.();
            close(id);
          },
        }),
      );
      register(id);
      open.current = [...open.current, { id, desc, title: titleText, buttons: ownButtons, modalChildren, icon }];
      setEntries(open.current);
    },
    [close, formatter, getId, register],
  );

  const operations = useMemo<GenericModalOperations>(
    () => ({ show, showSimpleError: (desc) => show(warningOptions(desc)) }),
    [show],
  );

  // Bound before any effect of the tree below runs, so that its calls reach this provider.
  useLayoutEffect(() => genericModalHandles.register(operations), [operations]);

  const toggleDetails = useCallback(
    (id: string) => {
      const expanded = !details[id];
      if (expanded) {
        AmpLog('Error details');
      }
      setDetails((current) => ({ ...current, [id]: expanded }));
    },
    [details],
  );

  return (
    <GenericModalContext.Provider value={operations}>
      {entries.map((entry) => (
        <GenericModalEntry
          key={entry.id}
          entry={entry}
          formatter={formatter}
          expanded={!!details[entry.id]}
          onToggleDetails={toggleDetails}
          onClose={close}
        />
      ))}
      <PreventUpdate>{children}</PreventUpdate>
    </GenericModalContext.Provider>
  );
}

/**
 * Shows the standard error and notice modals. Its static `show` and
 * `showSimpleError` reach the provider that bound itself last, from anywhere.
 */
export const GenericModalProvider = Object.assign(GenericModalProviderView, {
  show: genericModalHandles.show,
  showSimpleError: genericModalHandles.showSimpleError,
  /** Binds other operations in place of a provider (hosts without views, tests). */
  register: genericModalHandles.register,
});
