/**
 * For tests: a bottom sheet that behaves as the library's does at its edges.
 * Presenting opens it at index 0; closing, dismissing, a drag ("drag" event
 * of the sheet view, test id "sheet") and a press on a backdrop with the
 * "close" behaviour (test id "backdrop") move it to -1; a dismissal also
 * reports onDismiss. Install it with
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetTestDouble'))`.
 */
import { type ComponentType, createContext, Fragment, type PropsWithChildren, type ReactNode, type Ref, useContext, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

const Sheet = createContext<{ close: () => void }>({ close: () => undefined });

interface SheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  containerComponent?: ComponentType<PropsWithChildren>;
  [prop: string]: unknown;
}

export interface SheetHandle {
  present: () => void;
  close: () => void;
  dismiss: () => void;
}

export function BottomSheetModal({ ref, children, onChange, onDismiss, backdropComponent: Backdrop, containerComponent: Container = Fragment, ...rest }: SheetProps) {
  const close = () => {
    onChange?.(-1);
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      onChange?.(0);
    },
    close,
    dismiss: () => {
      close();
      onDismiss?.();
    },
  }));
  // A drag down ends as a close; tests fire it as the sheet view's "drag" event.
  const drag: Record<string, unknown> = { onDrag: close };
  return (
    <Sheet.Provider value={{ close }}>
      <Container>
        <View testID="sheet" {...rest} {...drag}>
          {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
          {children}
        </View>
      </Container>
    </Sheet.Provider>
  );
}

export function BottomSheetBackdrop(props: { pressBehavior?: string; [prop: string]: unknown }) {
  const { close } = useContext(Sheet);
  return <Pressable testID="backdrop" {...props} onPress={() => (props.pressBehavior === 'close' ? close() : undefined)} />;
}

export const BottomSheetView = View;

/** No host above: the sheets' host provides one. */
export const useBottomSheetModalInternal = () => null;

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}
