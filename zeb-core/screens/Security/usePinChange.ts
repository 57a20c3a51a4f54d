import { errorMessage, log } from '@kavro/adapters';
import { useEffect, useState } from 'react';

import { GenericModalProvider } from '../../components/GenericModal';
import { AmpLog } from '../../services/amplitude';
import { PinCodeService } from '../../services/PinCodeService';
import type { MessageDescriptor } from '../../store/coreConstants/messages';
import { pinsEqual } from '../PinCode/pinsEqual';
import { securityMessages } from './messages';

/** Whether the stored PIN is known: a failed read must not count as "no PIN", or anyone could set a new one. */
type CurrentPin = { state: 'reading' } | { state: 'known'; pin: string | null } | { state: 'failed' };

export interface PinChangeStep {
  title: MessageDescriptor;
  /** What the pad checks the entry against; none takes any four digits. */
  expected: string | undefined;
  back: () => void;
}

export interface PinChange {
  /** The pad's step while the change is open and the stored PIN is known. */
  step: PinChangeStep | null;
  start: () => void;
  onEntry: (entry: string) => void;
  /** The success modal shows. */
  changed: boolean;
  dismissChanged: () => void;
}

async function readPin(): Promise<CurrentPin> {
  try {
    return { state: 'known', pin: await PinCodeService.get() };
  } catch (error) {
    log.warn('Stored PIN not read', errorMessage(error));
    return { state: 'failed' };
  }
}

/** The PIN change of the security screen: the current PIN, then the new one twice. */
export function usePinChange(): PinChange {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState<CurrentPin>({ state: 'reading' });
  const [newPin, setNewPin] = useState('');
  const [checked, setChecked] = useState(false);
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    let live = true;
    void readPin().then((pin) => {
      if (live) {
        setCurrent(pin);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const close = () => {
    setOpen(false);
    setChecked(false);
    setNewPin('');
  };

  const start = () => {
    if (current.state !== 'failed') {
      setOpen(true);
      return;
    }
    void readPin().then((pin) => {
      setCurrent(pin);
      if (pin.state === 'known') {
        setOpen(true);
      } else {
        GenericModalProvider.showSimpleError(null);
      }
    });
  };

  const currentPin = current.state === 'known' ? current.pin : null;

  const onEntry = (entry: string) => {
    if (!checked && currentPin && pinsEqual(entry, currentPin)) {
      setChecked(true);
      return;
    }
    if (!newPin || !pinsEqual(newPin, entry)) {
      setNewPin(entry);
      return;
    }
    close();
    // Report the change only once the new PIN is really stored.
    void PinCodeService.set(entry).then((stored) => {
      if (!stored) {
        GenericModalProvider.showSimpleError(null);
        return;
      }
      AmpLog('Pin code set', { initial: false });
      setCurrent({ state: 'known', pin: entry });
      setChanged(true);
    });
  };

  let step: PinChangeStep | null = null;
  if (open && current.state === 'known') {
    if (!checked) {
      step = { title: securityMessages.enterPin, expected: currentPin ?? undefined, back: close };
    } else if (!newPin) {
      step = { title: securityMessages.setPin, expected: undefined, back: close };
    } else {
      step = { title: securityMessages.confirmPin, expected: newPin, back: () => setNewPin('') };
    }
  }

  return { step, start, onEntry, changed, dismissChanged: () => setChanged(false) };
}
